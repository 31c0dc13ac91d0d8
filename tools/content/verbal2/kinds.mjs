// Builders for the verbal question kinds: each takes the hand-written parts of one question and returns
// the question object with exactly the keys its kind uses. Ids, numbers and passage headers are added
// when a set is assembled (build.mjs).

const SENTENCE_COMPLETION = 'Select the entry that best completes the sentence.';
const BLANKS = 'For each blank, select the entry that best completes the text.';
const EQUIVALENCE =
  'Select the <b>two</b> answer choices that, when used to complete the sentence, fit the meaning of the ' +
  'sentence as a whole and produce completed sentences that are alike in meaning.';
const SELECT_ALL = '<i>Consider each of the choices separately and select all that apply.</i>';

function numbered(prefix, values, suffix = '') {
  const out = {};
  values.forEach((value, i) => {
    out[`${prefix}${i + 1}${suffix}`] = value;
  });
  return out;
}

/** Multiple choice. `correct` counts from 1. */
export function mc(text, choices, correct, rationale) {
  return {
    type: 'MultipleChoice',
    text,
    ...numbered('answerChoice', choices),
    correctAnswerChoice: correct,
    rationale,
  };
}

/** One-blank sentence completion, five choices. */
export function completion(sentence, choices, correct, rationale) {
  return mc(`${SENTENCE_COMPLETION}<br><br>${sentence}`, choices, correct, rationale);
}

/** Two- or three-blank completion: `blanks` is a list of [options (3), answer counting from 1]. */
export function fitb(sentence, blanks, rationale) {
  const q = { type: 'FillInTheBlank', text: `${BLANKS}<br><br>${sentence}` };
  blanks.forEach(([options], b) => {
    Object.assign(q, numbered(`blank${b + 1}Choice`, options));
  });
  blanks.forEach(([, answer], b) => {
    q[`blank${b + 1}Answer`] = answer;
  });
  q.rationale = rationale;
  return q;
}

/** Select all that apply; `applying` lists the choice numbers (from 1) that apply. */
export function sata(text, choices, applying, rationale) {
  return {
    type: 'SelectAllThatApply',
    text,
    ...numbered('answerChoice', choices),
    ...numbered(
      'answerChoice',
      choices.map((_, i) => applying.includes(i + 1)),
      'Applies',
    ),
    rationale,
  };
}

/** Sentence equivalence: six choices, exactly the two in `pair` apply. */
export function equivalence(sentence, choices, pair, rationale) {
  return sata(`${EQUIVALENCE}<br><br>${sentence}`, choices, pair, rationale);
}

/** Reading question with three choices to consider separately. */
export function selectAll(stem, choices, applying, rationale) {
  return sata(`${stem}<br><br>${SELECT_ALL}`, choices, applying, rationale);
}

/** Select a sentence of the passage; `correct` counts from 1. */
export function sas(text, sentences, correct, rationale) {
  return { type: 'SelectASentence', text, sentences, correctAnswerChoice: correct, rationale };
}

/** Multiple-multiple choice: `parts` is a list of { prompt, choices, answer } (two or three parts). */
export function mmc(parts, rationale) {
  const q = { type: 'MultipleMultipleChoice', text: parts[0].prompt };
  parts.slice(1).forEach((part, i) => {
    q[`text${i + 2}`] = part.prompt;
  });
  parts.forEach((part, b) => {
    Object.assign(q, numbered(`blank${b + 1}Choice`, part.choices));
  });
  parts.forEach((part, b) => {
    q[`blank${b + 1}Answer`] = part.answer;
  });
  q.rationale = rationale;
  return q;
}

/** True/false table: `rows` is a list of [statement, isTrue]. */
export function tf(text, rows, rationale) {
  return {
    type: 'TrueFalse',
    text,
    columnA: 'True',
    columnB: 'False',
    ...numbered(
      'answerChoice',
      rows.map(([statement]) => statement),
    ),
    ...numbered(
      'answerChoice',
      rows.map(([, isTrue]) => isTrue),
      'Applies',
    ),
    rationale,
  };
}

/** Dual column: headings [A, B, C], statements (rows), the rows (from 1) correct for column A and B. */
export function dc(text, [columnA, columnB, columnC], statements, answerA, answerB, rationale) {
  return {
    type: 'DualColumn',
    text,
    columnA,
    columnB,
    columnC,
    ...numbered('statement', statements),
    columnAAnswer: answerA,
    columnBAnswer: answerB,
    rationale,
  };
}

/**
 * A passage shared by consecutive questions. `paragraphs` is a list of paragraphs, each a list of
 * sentences; the sentences of a one-paragraph passage can be offered to a select-a-sentence question.
 */
export function passage(paragraphs) {
  const html = paragraphs.map((sentences) => `<tab></tab>${sentences.join(' ')}`).join('<br>');
  return { html, sentences: paragraphs.flat() };
}

/** Marks questions as sharing one passage; the header is written when the set is numbered. */
export function onPassage(shared, questions) {
  return questions.map((q) => ({ ...q, passage: shared.html }));
}
