// Checked by `npm run typecheck`, never run: each line after `@ts-expect-error` must fail to compile,
// and the check fails if it does not. These are the mistakes in the wiring that once compiled and
// failed silently, or only at start-up.

import type { RegistryEntry } from '../platform/registry/Registry';
import type { ControlMap, ObserveMap } from '../platform/registry/wiring';
import type { AppRegistry, InjectList } from './AppRegistry';
import type { SettingsManager } from './service/SettingsManager';
import { TimerService } from './service/TimerService';
import type { PhoneTestContainerViewController } from './view/test/phone/PhoneTestContainerViewController';
import type { TabletTestContainerViewController } from './view/test/tablet/TabletTestContainerViewController';

type Tablet = TabletTestContainerViewController;
type Phone = PhoneTestContainerViewController;

export const wiringMistakes = [
  // The wiring as it is written compiles.
  { nextQuestionButton: { tap: 'onNextQuestionButtonTap' } } satisfies ControlMap<Tablet>,
  { timerService: { timeRemainingChange: 'onTimeRemainingChange' } } satisfies ObserveMap<Tablet>,
  // @ts-expect-error: a button announces `tap`, not `tapp`.
  { nextQuestionButton: { tapp: 'onNextQuestionButtonTap' } } satisfies ControlMap<Tablet>,
  // @ts-expect-error: the controller has no such handler.
  { nextQuestionButton: { tap: 'onNextQuestionButtonTapp' } } satisfies ControlMap<Tablet>,
  // @ts-expect-error: the loader's channel announces `questionSetChanged`.
  { questionSetLoaderContext: { questionSetChange: 'onTestChange' } } satisfies ObserveMap<Tablet>,
  // @ts-expect-error: the time left is a number, and `onTestChange` takes a catalogue item.
  { timerService: { timeRemainingChange: 'onTestChange' } } satisfies ObserveMap<Tablet>,
  // @ts-expect-error: the phone's test screen has no timer display of its own.
  { timerDisplay: {} } satisfies ControlMap<Phone>,
  // @ts-expect-error: the controller holds no such event source.
  { timerServic: { maxDurationElapsed: 'onTimerMaxDurationElapsed' } } satisfies ObserveMap<Tablet>,
  // @ts-expect-error: no registry entry has that name.
  ['timerServic'] satisfies InjectList<Tablet>,
];

/** A class whose field named after a registry entry cannot hold that entry. */
export class MistypedField {
  // @ts-expect-error: the field `timerService` is declared as the settings, not the timer.
  static inject: InjectList<MistypedField> = ['timerService'];
  declare readonly timerService: SettingsManager;
}

export const mistypedEntry: RegistryEntry<AppRegistry>[] = [
  // @ts-expect-error: the entry `settingsManager` must make the settings, not a timer.
  { name: 'settingsManager', create: () => new TimerService() },
];
