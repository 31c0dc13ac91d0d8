/*
 * Ties each registry name to the type of its instance and derives from that the compile-time
 * checks on dependency filling. All of it is types, and the imports are type-only, so nothing here
 * exists at run time and importing it loads none of the services or views. The names allowed in an
 * `inject` list are the keys of the interface. A class's fields are compared with the entries of
 * the same name, and a mismatch turns the list's type into one that no list can meet, with the
 * field's name in the error text.
 */
import type { AppConfig } from './config/AppConfig';
import type { QuestionMapContext } from './context/QuestionMapContext';
import type { QuestionNavigationContext } from './context/QuestionNavigationContext';
import type { QuestionSetInteractionContext } from './context/QuestionSetInteractionContext';
import type { QuestionSetLoaderContext } from './context/QuestionSetLoaderContext';
import type { QuestionSetModeContext } from './context/QuestionSetModeContext';
import type { AnswerStores } from './service/AnswerStores';
import type { DeviceBackButtonHandler } from './service/DeviceBackButtonHandler';
import type { NavigationService } from './service/NavigationService';
import type { PacingRecorder } from './service/PacingRecorder';
import type { PracticeRunService } from './service/PracticeRunService';
import type { ProgressBackupService } from './service/ProgressBackupService';
import type { QuestionMapService } from './service/QuestionMapService';
import type { QuestionNavigationService } from './service/QuestionNavigationService';
import type { QuestionSetMetadataUpdater } from './service/QuestionSetMetadataUpdater';
import type { ScoreCalculator } from './service/ScoreCalculator';
import type { ScoreRecorder } from './service/ScoreRecorder';
import type { SettingsManager } from './service/SettingsManager';
import type { StudyMarkService } from './service/StudyMarkService';
import type { TestLoaderService } from './service/TestLoaderService';
import type { TestMetadataCopier } from './service/TestMetadataCopier';
import type { TestRunnerService } from './service/TestRunnerService';
import type { TimeFormatter } from './service/TimeFormatter';
import type { TimerService } from './service/TimerService';
import type { AttemptStore } from './store/AttemptStore';
import type { PracticeRunMarkStore } from './store/PracticeRunMarkStore';
import type { PracticeRunResponseStore } from './store/PracticeRunResponseStore';
import type { PracticeRunStore } from './store/PracticeRunStore';
import type { ReviewDeckStore } from './store/ReviewDeckStore';
import type { StudyMarkStore } from './store/StudyMarkStore';
import type { StudyRunStore } from './store/StudyRunStore';
import type { TestMetadataStore } from './store/TestMetadataStore';
import type { TestQuestionStore } from './store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from './store/TestQuestionUserResponseStore';
import type { DualColumn } from './view/question/DualColumn';
import type { FillInTheBlank } from './view/question/FillInTheBlank';
import type { MultipleChoice } from './view/question/MultipleChoice';
import type { MultipleMultipleChoice } from './view/question/MultipleMultipleChoice';
import type { SelectAllThatApply } from './view/question/SelectAllThatApply';
import type { SelectASentence } from './view/question/SelectASentence';
import type { TextEntry } from './view/question/TextEntry';
import type { TrueFalse } from './view/question/TrueFalse';

/**
 * Every registry name of the application with the type of its instance. The registry table, the
 * `inject` lists and the fields that receive their entries are all checked against it.
 */
export interface AppRegistry {
  /**
   * The order of the entries here has no effect on start-up; creation follows the rows of
   * `registryTable()` and what those entries depend on.
   */
  answerStores: AnswerStores;
  appConfig: AppConfig;
  /**
   * Like the other entries whose names end in `Store`, this one has no row in `registryTable()`.
   * The stores come from `createStores`, which is given the registry before the table is
   * configured.
   */
  attemptStore: AttemptStore;
  deviceBackButtonHandler: DeviceBackButtonHandler;
  navigationService: NavigationService;
  pacingRecorder: PacingRecorder;
  practiceRunMarkStore: PracticeRunMarkStore;
  practiceRunResponseStore: PracticeRunResponseStore;
  practiceRunService: PracticeRunService;
  practiceRunStore: PracticeRunStore;
  progressBackupService: ProgressBackupService;
  questionMapContext: QuestionMapContext;
  questionMapService: QuestionMapService;
  questionNavigationContext: QuestionNavigationContext;
  questionNavigationService: QuestionNavigationService;
  questionSetInteractionContext: QuestionSetInteractionContext;
  questionSetLoaderContext: QuestionSetLoaderContext;
  questionSetMetadataUpdater: QuestionSetMetadataUpdater;
  questionSetModeContext: QuestionSetModeContext;
  /**
   * The question views are eager rows of the table, so their controllers subscribe while the
   * registry is being configured, before any screen is built.
   */
  questionViewDualColumn: DualColumn;
  questionViewFillInTheBlank: FillInTheBlank;
  questionViewMultipleChoice: MultipleChoice;
  questionViewMultipleMultipleChoice: MultipleMultipleChoice;
  questionViewSelectAllThatApply: SelectAllThatApply;
  questionViewSelectASentence: SelectASentence;
  questionViewTextEntry: TextEntry;
  questionViewTrueFalse: TrueFalse;
  reviewDeckStore: ReviewDeckStore;
  /**
   * Shares its type with `skillRunMarkStore` and `studyMarkStore`. The compiler cannot tell these
   * three apart, so injecting the wrong one compiles and only the name decides which marks are
   * used.
   */
  reviewSessionMarkStore: StudyMarkStore;
  reviewSessionResponseStore: TestQuestionUserResponseStore;
  scoreCalculator: ScoreCalculator;
  scoreRecorder: ScoreRecorder;
  settingsManager: SettingsManager;
  skillRunMarkStore: StudyMarkStore;
  /**
   * The same holds for the response stores: this entry, `reviewSessionResponseStore` and
   * `testQuestionUserResponseStore` have one type and differ only by name.
   */
  skillRunResponseStore: TestQuestionUserResponseStore;
  studyMarkService: StudyMarkService;
  studyMarkStore: StudyMarkStore;
  studyRunStore: StudyRunStore;
  testLoaderService: TestLoaderService;
  /** Spelled with a capital D, unlike its class. */
  testMetaDataCopier: TestMetadataCopier;
  testMetadataStore: TestMetadataStore;
  testQuestionStore: TestQuestionStore;
  testQuestionUserResponseStore: TestQuestionUserResponseStore;
  testRunnerService: TestRunnerService;
  timeFormatter: TimeFormatter;
  timerService: TimerService;
}

/**
 * Taken from the keys, so a new entry is a permitted name at once and a misspelt name in an
 * `inject` list fails to compile.
 */
export type RegistryName = keyof AppRegistry;

/** The fields of C named like a registry entry that cannot hold that entry's instance. */
type MisfitFields<C> = {
  /**
   * Keeps K where the entry does not fit the field and puts never elsewhere; indexing with the
   * same keys leaves the union of the kept names, since never vanishes from a union. A field
   * `timerService: TimerService | null` yields never, while `timerService: string` yields
   * 'timerService'. `keyof C` sees public members only, so a private or protected field goes
   * unchecked. Fields are compared whether or not the list names them.
   */
  [K in keyof C & RegistryName]: AppRegistry[K] extends C[K] ? never : K;
}[keyof C & RegistryName];

/**
 * The `inject` list of a class C: registry names only, and every field of C named like an entry must
 * be able to hold that entry, since dependency filling sets it there. Used as `static inject = […]
 * satisfies InjectList<MyClass>`.
 */
export type InjectList<C> = readonly RegistryName[] &
  ([MisfitFields<C>] extends [never]
    ? unknown
    : { readonly [K in `the field ${MisfitFields<C> & string} cannot hold its registry entry`]: never });
