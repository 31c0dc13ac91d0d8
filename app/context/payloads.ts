import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestion } from '../model/TestQuestion';

/**
 * The payloads the channels carry: the records themselves, never copies. The catalogue item is a
 * question set's entry of the test catalogue; the question record is one question of the loaded set.
 */
export type CatalogueItem = NavigationListItem;
export type QuestionRecord = TestQuestion;

/**
 * What a question set is loaded for, chosen when the load is asked for and carried with the set's
 * announcement: a start (which continues a set in progress), a retake, a review, or a practice run of
 * some of its questions. Every observer reads it from the announcement, so a load is always served
 * as its own request, whatever was asked for while its file was being read.
 */
export type LoadPurpose = 'start' | 'retake' | 'review' | 'practice';
