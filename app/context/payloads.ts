/**
 * The payloads the channels carry: the records themselves, never copies. The catalogue item is a
 * question set's entry of the test catalogue; the question record is one question of the loaded set.
 */
export type CatalogueItem = object;
export type QuestionRecord = object;
