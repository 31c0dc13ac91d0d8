/** The element ids of the question's number and text, which name every answer group after its question. */
export const QUESTION_NUMBER_ID = 'question-number';
export const QUESTION_TEXT_ID = 'question-text';
export const QUESTION_LABEL_IDS = `${QUESTION_NUMBER_ID} ${QUESTION_TEXT_ID}`;
