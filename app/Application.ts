import { StagedReplacement } from '../platform/data/StagedReplacement';
import { Host } from '../platform/host/Host';
import { ClassCatalogue } from '../platform/registry/ClassCatalogue';
import { Registry, type RegistryEntry } from '../platform/registry/Registry';
import { MessageBox } from '../platform/ui/MessageBox';
import { ScreenStack } from '../platform/ui/ScreenStack';
import type { AppRegistry } from './AppRegistry';
import { AppConfig } from './config/AppConfig';
import { QuestionMapContext } from './context/QuestionMapContext';
import { QuestionNavigationContext } from './context/QuestionNavigationContext';
import { QuestionSetInteractionContext } from './context/QuestionSetInteractionContext';
import { QuestionSetLoaderContext } from './context/QuestionSetLoaderContext';
import { QuestionSetModeContext } from './context/QuestionSetModeContext';
import type { AbstractBaseProfile, ViewFactory } from './profile/AbstractBaseProfile';
import { Phone } from './profile/Phone';
import { Tablet } from './profile/Tablet';
import { AnswerStores } from './service/AnswerStores';
import { DeviceBackButtonHandler } from './service/DeviceBackButtonHandler';
import { NavigationService, SCREEN_SLOTS, type ScreenName } from './service/NavigationService';
import { PacingRecorder } from './service/PacingRecorder';
import { PracticeRunService } from './service/PracticeRunService';
import { ProgressBackupService } from './service/ProgressBackupService';
import { QuestionMapService } from './service/QuestionMapService';
import { QuestionNavigationService } from './service/QuestionNavigationService';
import { QuestionSetMetadataUpdater } from './service/QuestionSetMetadataUpdater';
import { ReviewDeckEntry } from './service/ReviewDeckEntry';
import { ScoreCalculator } from './service/ScoreCalculator';
import { ScoreRecorder } from './service/ScoreRecorder';
import { SettingsManager } from './service/SettingsManager';
import { StudyMarkService } from './service/StudyMarkService';
import { TestLoaderService } from './service/TestLoaderService';
import { TestRunnerService } from './service/TestRunnerService';
import { TimeFormatter } from './service/TimeFormatter';
import { TimerService } from './service/TimerService';
import {
  type AppStores,
  createStores,
  startCatalogueLoads,
  testMetaDataCopierEntry,
} from './store/createStores';
import { repairDuplicates } from './store/repairDuplicates';
import { DualColumn } from './view/question/DualColumn';
import { FillInTheBlank } from './view/question/FillInTheBlank';
import { MultipleChoice } from './view/question/MultipleChoice';
import { MultipleMultipleChoice } from './view/question/MultipleMultipleChoice';
import { SelectAllThatApply } from './view/question/SelectAllThatApply';
import { SelectASentence } from './view/question/SelectASentence';
import { TextEntry } from './view/question/TextEntry';
import { TrueFalse } from './view/question/TrueFalse';
import { RetakeReviewMessageBox } from './view/RetakeReviewMessageBox';
import { createViewCatalogue } from './viewClasses';

/** The view class of each top-level screen; the test screen's comes from the active profile. */
const SCREEN_CLASSES: Readonly<Record<Exclude<ScreenName, 'testcontainer'>, string>> = {
  home: 'App.view.Home',
  navigation: 'App.view.navigation.Container',
  settings: 'App.view.Settings',
  about: 'App.view.About',
  videonavigation: 'App.view.videonavigation.VContainer',
  instructionalvideo: 'App.view.InstructionalVideo',
};

/**
 * The application: builds everything once, in a fixed order, because observers react in the order
 * in which they subscribed and every subscription is made while its owner is created.
 */
export class Application {
  readonly registry: Registry<AppRegistry>;
  readonly screens: ScreenStack;
  readonly catalogue: ClassCatalogue<ViewFactory>;
  profile: AbstractBaseProfile | null = null;
  retakeReviewMessageBox: RetakeReviewMessageBox | null = null;
  reviewDeckEntry: ReviewDeckEntry | null = null;
  stores: AppStores | null = null;
  /** Settles when both catalogue loads have completed. */
  cataloguesLoaded: Promise<void> = Promise.resolve();
  #updatePromptOpen = false;

  /** The forms of the test screen are those loaded for it (see testScreenClasses). */
  constructor(host: HTMLElement, testForms: ReadonlyMap<string, ViewFactory>) {
    this.registry = new Registry<AppRegistry>().activate();
    this.screens = new ScreenStack(host);
    this.catalogue = createViewCatalogue(testForms);
  }

  /**
   * The test screen classes that start-up will need: the one the first active profile maps. Loaded
   * before the application is made, so that start-up itself runs without waiting.
   */
  static testScreenClasses(): string[] {
    const catalogue = new ClassCatalogue<ViewFactory>();
    const profile = Application.#profiles(catalogue).find((p) => p.isActive());
    return profile ? [profile.testScreenClass] : [];
  }

  static #profiles(catalogue: ClassCatalogue<ViewFactory>): AbstractBaseProfile[] {
    return [new Phone(catalogue), new Tablet(catalogue)];
  }

  /**
   * The registry table, in configuration order; the order fixes the order of eager creation. The eight
   * stores are handed to the registry when they are created, before launch.
   */
  registryTable(): RegistryEntry<AppRegistry>[] {
    return [
      { name: 'answerStores', create: () => new AnswerStores() },
      { name: 'appConfig', create: () => new AppConfig() },
      { name: 'deviceBackButtonHandler', create: () => new DeviceBackButtonHandler(), eager: true },
      { name: 'navigationService', create: () => new NavigationService(this.screens) },
      { name: 'pacingRecorder', create: () => new PacingRecorder() },
      { name: 'practiceRunService', create: () => new PracticeRunService() },
      { name: 'progressBackupService', create: () => new ProgressBackupService() },
      { name: 'questionMapContext', create: () => new QuestionMapContext() },
      { name: 'questionMapService', create: () => new QuestionMapService() },
      { name: 'questionNavigationContext', create: () => new QuestionNavigationContext() },
      { name: 'questionNavigationService', create: () => new QuestionNavigationService() },
      { name: 'questionSetInteractionContext', create: () => new QuestionSetInteractionContext() },
      { name: 'questionSetLoaderContext', create: () => new QuestionSetLoaderContext() },
      { name: 'questionSetModeContext', create: () => new QuestionSetModeContext() },
      { name: 'questionSetMetadataUpdater', create: () => new QuestionSetMetadataUpdater(), eager: true },
      { name: 'questionViewDualColumn', create: () => DualColumn.create(), eager: true },
      { name: 'questionViewFillInTheBlank', create: () => FillInTheBlank.create(), eager: true },
      { name: 'questionViewMultipleChoice', create: () => MultipleChoice.create(), eager: true },
      {
        name: 'questionViewMultipleMultipleChoice',
        create: () => MultipleMultipleChoice.create(),
        eager: true,
      },
      { name: 'questionViewSelectAllThatApply', create: () => SelectAllThatApply.create(), eager: true },
      { name: 'questionViewSelectASentence', create: () => SelectASentence.create(), eager: true },
      { name: 'questionViewTextEntry', create: () => TextEntry.create(), eager: true },
      { name: 'questionViewTrueFalse', create: () => TrueFalse.create(), eager: true },
      { name: 'scoreCalculator', create: () => new ScoreCalculator() },
      { name: 'scoreRecorder', create: () => new ScoreRecorder() },
      { name: 'settingsManager', create: () => new SettingsManager() },
      { name: 'studyMarkService', create: () => new StudyMarkService() },
      { name: 'testLoaderService', create: () => new TestLoaderService() },
      testMetaDataCopierEntry,
      { name: 'testRunnerService', create: () => new TestRunnerService() },
      { name: 'timeFormatter', create: () => new TimeFormatter() },
      { name: 'timerService', create: () => new TimerService() },
    ];
  }

  /** Runs the whole start-up: the steps before launch, then the launch hook. */
  start(): void {
    this.beforeLaunch();
    this.launch();
  }

  beforeLaunch(): void {
    // An import of progress that a crash interrupted is finished or dropped before any store reads.
    StagedReplacement.recover();
    this.stores = createStores(this.registry);
    repairDuplicates(this.stores);
    this.profile = Application.#profiles(this.catalogue).find((p) => p.isActive()) ?? null;
    this.profile?.launch();
  }

  launch(): void {
    MessageBox.setShowAnimation(false);
    Host.removeLoadingIndicator();
    this.registry.configure(this.registryTable());
    for (const name of SCREEN_SLOTS) this.screens.addScreen(this.#screenFactory(name)());
    this.retakeReviewMessageBox = RetakeReviewMessageBox.create();
    const appConfig = this.registry.resolve('appConfig');
    if (this.stores) this.cataloguesLoaded = startCatalogueLoads(this.stores, appConfig.getProduct());
    Host.setTitle(appConfig.getTitle());
    this.registry.resolve('testMetaDataCopier').launch();
    // Last, after every entry of the table: it hears of each scoring through the attempt history.
    this.reviewDeckEntry = new ReviewDeckEntry();
  }

  /** The update hook: the platform has installed newer files while the application runs. */
  onUpdated(): void {
    // The platform can report one update twice (found waiting, then installed); one question is enough.
    if (this.#updatePromptOpen) return;
    this.#updatePromptOpen = true;
    MessageBox.confirm(
      'Application Update',
      'This application has just successfully been updated to the latest version. Reload now?',
      (answer) => {
        this.#updatePromptOpen = false;
        if (answer === 'yes') Host.restart();
      },
    );
  }

  #screenFactory(name: ScreenName): ViewFactory {
    const factory =
      name === 'testcontainer' ? this.catalogue.alias(name) : this.catalogue.lookup(SCREEN_CLASSES[name]);
    if (!factory) throw new Error(`No view is bound to the screen "${name}".`);
    return factory;
  }
}
