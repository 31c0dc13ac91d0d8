import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestion } from '../model/TestQuestion';

/**
 * The payloads the channels carry: the records themselves, never copies. The catalogue item is a
 * question set's entry of the test catalogue; the question record is one question of the loaded set.
 */
export type CatalogueItem = NavigationListItem;
export type QuestionRecord = TestQuestion;
