import type { Registry, RegistryEntry } from '../../platform/registry/Registry';
import type { AppRegistry } from '../AppRegistry';
import { TestMetadataCopier } from '../service/TestMetadataCopier';
import { AttemptStore } from './AttemptStore';
import { NavigationListItemStore } from './NavigationListItemStore';
import { PracticeRunMarkStore } from './PracticeRunMarkStore';
import { PracticeRunResponseStore } from './PracticeRunResponseStore';
import { PracticeRunStore } from './PracticeRunStore';
import { ReviewDeckStore } from './ReviewDeckStore';
import { RUN_STORAGE } from './runStorage';
import { StudyMarkStore } from './StudyMarkStore';
import { StudyRunStore } from './StudyRunStore';
import { TestMetadataStore } from './TestMetadataStore';
import { TestQuestionStore } from './TestQuestionStore';
import { TestQuestionUserResponseStore } from './TestQuestionUserResponseStore';
import { VideoNavigationListItemStore } from './VideoNavigationListItemStore';

/** The sixteen stores of the application, each created once per run. */
export interface AppStores {
  readonly navigationListItemStore: NavigationListItemStore;
  readonly videoNavigationListItemStore: VideoNavigationListItemStore;
  readonly testMetadataStore: TestMetadataStore;
  readonly testQuestionStore: TestQuestionStore;
  readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  readonly studyMarkStore: StudyMarkStore;
  readonly practiceRunStore: PracticeRunStore;
  readonly practiceRunResponseStore: PracticeRunResponseStore;
  readonly practiceRunMarkStore: PracticeRunMarkStore;
  readonly attemptStore: AttemptStore;
  readonly reviewDeckStore: ReviewDeckStore;
  readonly studyRunStore: StudyRunStore;
  readonly skillRunResponseStore: TestQuestionUserResponseStore;
  readonly skillRunMarkStore: StudyMarkStore;
  readonly reviewSessionResponseStore: TestQuestionUserResponseStore;
  readonly reviewSessionMarkStore: StudyMarkStore;
}

const { skillRunResponses, skillRunMarks, reviewSessionResponses, reviewSessionMarks } = RUN_STORAGE;

/**
 * Creates the stores before launch: the thirteen local-storage stores have read their records when
 * this returns; the two catalogues and the question store wait to be pointed at a file. The fourteen
 * stores with registry names are handed to the registry.
 */
export function createStores(registry: Registry<AppRegistry>): AppStores {
  const stores: AppStores = {
    navigationListItemStore: new NavigationListItemStore(),
    videoNavigationListItemStore: new VideoNavigationListItemStore(),
    testMetadataStore: new TestMetadataStore(),
    testQuestionStore: new TestQuestionStore(),
    testQuestionUserResponseStore: new TestQuestionUserResponseStore(),
    studyMarkStore: new StudyMarkStore(),
    practiceRunStore: new PracticeRunStore(),
    practiceRunResponseStore: new PracticeRunResponseStore(),
    practiceRunMarkStore: new PracticeRunMarkStore(),
    attemptStore: new AttemptStore(),
    reviewDeckStore: new ReviewDeckStore(),
    studyRunStore: new StudyRunStore(),
    skillRunResponseStore: new TestQuestionUserResponseStore(
      skillRunResponses.storageId,
      skillRunResponses.storeId,
    ),
    skillRunMarkStore: new StudyMarkStore(skillRunMarks.storageId, skillRunMarks.storeId),
    reviewSessionResponseStore: new TestQuestionUserResponseStore(
      reviewSessionResponses.storageId,
      reviewSessionResponses.storeId,
    ),
    reviewSessionMarkStore: new StudyMarkStore(reviewSessionMarks.storageId, reviewSessionMarks.storeId),
  };
  registry.provide('testMetadataStore', stores.testMetadataStore);
  registry.provide('testQuestionStore', stores.testQuestionStore);
  registry.provide('testQuestionUserResponseStore', stores.testQuestionUserResponseStore);
  registry.provide('studyMarkStore', stores.studyMarkStore);
  registry.provide('practiceRunStore', stores.practiceRunStore);
  registry.provide('practiceRunResponseStore', stores.practiceRunResponseStore);
  registry.provide('practiceRunMarkStore', stores.practiceRunMarkStore);
  registry.provide('attemptStore', stores.attemptStore);
  registry.provide('reviewDeckStore', stores.reviewDeckStore);
  registry.provide('studyRunStore', stores.studyRunStore);
  registry.provide('skillRunResponseStore', stores.skillRunResponseStore);
  registry.provide('skillRunMarkStore', stores.skillRunMarkStore);
  registry.provide('reviewSessionResponseStore', stores.reviewSessionResponseStore);
  registry.provide('reviewSessionMarkStore', stores.reviewSessionMarkStore);
  return stores;
}

/** Points the two catalogue stores at the product's files and starts both loads, test catalogue first. */
export function startCatalogueLoads(stores: AppStores, product: string): Promise<void> {
  stores.navigationListItemStore.setUrl(`resources/qs_data/${product}/metadata.json`);
  const tests = stores.navigationListItemStore.load();
  stores.videoNavigationListItemStore.setUrl(`resources/qs_data/${product}/videodata.json`);
  const videos = stores.videoNavigationListItemStore.load();
  return Promise.all([tests, videos]).then(() => undefined);
}

/** The registry entry of the copier; the registry name is spelled with a capital D. */
export const testMetaDataCopierEntry: RegistryEntry<AppRegistry> = {
  name: 'testMetaDataCopier',
  create: () => new TestMetadataCopier(),
};
