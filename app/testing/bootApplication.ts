import { afterEach, beforeEach, vi } from 'vitest';
import { DataRecord } from '../../platform/data/DataRecord';
import { IndexWrites } from '../../platform/data/IndexWrites';
import { installMemoryStorage, type MemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { serveFiles } from '../../platform/data/testing/serveFiles';
import { type EventMap, EventSource } from '../../platform/events/EventSource';
import { Component } from '../../platform/ui/Component';
import { MessageBox } from '../../platform/ui/MessageBox';
import { ScreenStack } from '../../platform/ui/ScreenStack';
import { Application } from '../Application';
import type { AppRegistry, RegistryName } from '../AppRegistry';
import type { NavigationListItem } from '../model/NavigationListItem';
import { TestMetadata } from '../model/TestMetadata';
import { SCREEN_SLOTS } from '../service/NavigationService';
import { TestLoaderService } from '../service/TestLoaderService';
import type { AppStores } from '../store/createStores';
import { NavigationListItemStore } from '../store/NavigationListItemStore';
import { bothTestForms } from './testForms';

/** Where the shipped product keeps its question-set files and catalogues. */
export const DATA_PATH = 'resources/qs_data/zol/';

export interface CatalogueSet {
  readonly id: string;
  readonly maxDuration?: number;
  readonly scored?: boolean;
}

/** A test catalogue with one test holding the given question sets, in order. */
export function catalogueOf(sets: readonly CatalogueSet[]): string {
  const children = sets.map((set) => ({ text: `Set ${set.id}`, leaf: true, ...set }));
  return JSON.stringify([{ text: 'Practice Test', children }]);
}

/**
 * A question-set file of multiple-choice questions with the ids from `firstId` on, numbered from 1;
 * the correct choice of every question is B (2).
 */
export function questionFile(firstId: number, count: number): string {
  const questions = Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    number: i + 1,
    type: 'MultipleChoice',
    text: `Question ${i + 1}`,
    rationale: 'Because.',
    answerChoice1: 'one',
    answerChoice2: 'two',
    answerChoice3: 'three',
    answerChoice4: 'four',
    correctAnswerChoice: 2,
  }));
  return JSON.stringify(questions);
}

/**
 * The progress record kept in local storage for the set, as stored (dates as text), or null. A field
 * left out of the stored entry reads back as null, so it is shown as null here.
 */
export function storedProgress(storage: MemoryStorage, testId: string): { [field: string]: unknown } | null {
  // As the page has it once idle: the index that follows a new record has been written.
  IndexWrites.flush();
  const ids = (storage.json('testmetadata') as string[] | null) ?? [];
  const records = ids.map((id) => storage.json(`testmetadata-${id}`) as { [field: string]: unknown });
  const record = records.find((r) => r.testId === testId);
  if (!record) return null;
  return Object.fromEntries(Object.keys(TestMetadata.fields).map((name) => [name, record[name] ?? null]));
}

export interface BootedApplication {
  readonly app: Application;
  readonly stores: AppStores;
  /** The registry's instance of the name. */
  service<K extends RegistryName>(name: K): AppRegistry[K];
  /** The catalogue's question set with the given id. */
  leaf(id: string): NavigationListItem;
  /** Settles when every question-set load started so far has completed and been announced. */
  loads(): Promise<void>;
}

/**
 * Boots the whole application, in its tablet form unless told otherwise, over whatever local storage is installed, with the
 * resource loader answering from `files` (paths relative to the product's data folder). Resolves once
 * both catalogues have loaded and the stored progress has been copied in.
 */
export async function bootApplication(
  files: { readonly [name: string]: string | number },
  device: 'tablet' | 'phone' = 'tablet',
): Promise<BootedApplication> {
  // A box left open by an earlier boot is closed unanswered: its answer would act on that boot's application.
  for (const box of MessageBox.openBoxes()) box.close();
  history.replaceState(null, '', `/?device=${device}`);
  document.body.innerHTML = '<div id="appLoadingIndicator"></div><div id="app"></div>';
  serveFiles({
    [`${DATA_PATH}videodata.json`]: '[]',
    ...Object.fromEntries(Object.entries(files).map(([name, file]) => [DATA_PATH + name, file])),
  });
  const pending: Promise<void>[] = [];
  const loadTest = unspied(TestLoaderService.prototype, 'loadTest');
  vi.spyOn(TestLoaderService.prototype, 'loadTest').mockImplementation(function (
    this: TestLoaderService,
    ...args
  ) {
    const load = loadTest.apply(this, args);
    pending.push(load);
    return load;
  });
  const app = new Application(document.getElementById('app')!, bothTestForms());
  app.start();
  await app.cataloguesLoaded;
  const stores = app.stores!;
  return {
    app,
    stores,
    service: (name) => app.registry.resolve(name),
    leaf(id) {
      const node = stores.navigationListItemStore.walk().find((n) => n.get('id') === id);
      if (!node) throw new Error(`No set "${id}" in the test catalogue.`);
      return node;
    },
    loads: async () => {
      while (pending.length > 0) await pending.shift();
    },
  };
}

type Handler = (...args: unknown[]) => void;
type Fire = (this: EventSource<EventMap>, event: string, ...args: unknown[]) => void;
type Subscribe = (this: EventSource<EventMap>, event: string, handler: Handler, owner?: object) => void;

/** The events of the four channels and of the timer. */
const ENGINE_EVENTS = new Set([
  'activeQuestionChanged',
  'completedQuestionSetLaunchRequested',
  'retakeRequested',
  'reviewRequested',
  'reviewModeRequested',
  'testModeRequested',
  'questionSetChanged',
  'reviewModeEntered',
  'testModeEntered',
  'timeRemainingChange',
  'maxDurationElapsed',
]);

/**
 * Records, from now on, every announcement as "{depth} {event} {payload}" (depth 1 for one made
 * outside any other; a record payload by its id, a number or a text such as a load's purpose as it is) and every observer of the
 * channels and the timer as "{depth} > {owner class}.{handler}" when it runs. Also recorded: the
 * load of a store ("load"), a field setting on a catalogue record ("set {set id}.{field}") and a
 * switch of the top-level screen ("show {screen}"); the widgets' own notifications are left out, but
 * count towards the depth of what they announce. Install it before booting: observers are wrapped as they subscribe.
 */
export function recordAnnouncements(): string[] {
  const log: string[] = [];
  let depth = 0;
  const prototype = EventSource.prototype as unknown as { fire: Fire; subscribe: Subscribe };
  const fire = unspied(prototype, 'fire');
  const subscribe = unspied(prototype, 'subscribe');
  vi.spyOn(prototype, 'fire').mockImplementation(function (this: EventSource<EventMap>, event, ...args) {
    depth++;
    const entry = describeAnnouncement(this, event, args);
    if (entry) log.push(`${depth} ${entry}`);
    try {
      fire.call(this, event, ...args);
    } finally {
      depth--;
    }
  });
  vi.spyOn(prototype, 'subscribe').mockImplementation(function (
    this: EventSource<EventMap>,
    event,
    handler,
    owner,
  ) {
    if (!ENGINE_EVENTS.has(event)) return subscribe.call(this, event, handler, owner);
    const name = `${owner?.constructor.name ?? '?'}.${handler.name}`;
    const logged = function (this: unknown, ...args: unknown[]): void {
      log.push(`${depth} > ${name}`);
      handler.apply(this, args);
    };
    subscribe.call(this, event, logged, owner);
  });
  return log;
}

function describeAnnouncement(source: object, event: string, args: unknown[]): string | null {
  if (source instanceof ScreenStack) {
    return event === 'activeitemchange' ? `show ${SCREEN_SLOTS[source.getActiveIndex()]}` : null;
  }
  if (source instanceof Component) return null;
  if (event === 'updateRecord') {
    if (!(source instanceof NavigationListItemStore)) return null;
    const [record, field] = args as [NavigationListItem, string];
    return `set ${record.get('id')}.${field}`;
  }
  return [event, ...args.map(describePayload).filter((text) => text !== '')].join(' ');
}

/** A record by its id, a number or a text as it is; nothing else is shown. */
function describePayload(arg: unknown): string {
  if (arg instanceof DataRecord) return String(arg.getId());
  return typeof arg === 'number' || typeof arg === 'string' ? String(arg) : '';
}

/** The method itself, without the spy that an earlier boot of the same test put on it. */
function unspied<T extends object, K extends keyof T>(target: T, name: K): T[K] {
  const method = target[name];
  if (vi.isMockFunction(method)) method.mockRestore();
  return target[name];
}

/**
 * The environment of the tests that boot the application: an in-memory local storage per test, the
 * fake clock starting at `now`, and a quiet console. The storage of the running test is `storage`.
 */
export function useApplicationTestEnvironment(now: Date): { readonly storage: MemoryStorage } {
  let storage: MemoryStorage | null = null;
  beforeEach(() => {
    storage = installMemoryStorage();
    vi.useFakeTimers({ now });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });
  return {
    get storage(): MemoryStorage {
      if (!storage) throw new Error('The test environment is set up before each test.');
      return storage;
    },
  };
}
