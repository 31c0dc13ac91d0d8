// Builders for hand-written verbal questions. Each builder takes the question as written (choices in
// display order, the right ones marked with a leading '*') and returns the record of the set file,
// without id, number or passage header: build.mjs adds those from the question's place in its set.

const MARK = '*';

function unmark(items, what) {
  const texts = [];
  const marked = [];
  items.forEach((item, index) => {
    if (typeof item !== 'string' || item.length === 0) throw new Error(`${what}: empty choice`);
    if (item.startsWith(MARK)) {
      marked.push(index + 1);
      texts.push(item.slice(MARK.length));
    } else {
      texts.push(item);
    }
  });
  return { texts, marked };
}

function single(items, what) {
  const { texts, marked } = unmark(items, what);
  if (marked.length !== 1) throw new Error(`${what}: ${marked.length} choices marked, expected 1`);
  return { texts, answer: marked[0] };
}

/** A passage of paragraphs; each paragraph opens with an indent and paragraphs are separated by a break. */
export function passage(...paragraphs) {
  return { html: paragraphs.map((p) => `<tab></tab>${p}`).join('<br>'), sentences: null };
}

/** A one-paragraph passage whose sentences can be selected one by one. */
export function sentencePassage(...sentences) {
  return { html: `<tab></tab>${sentences.join(' ')}`, sentences };
}

function withPassage(record, shared) {
  if (shared) record.passageRef = shared;
  return record;
}

/** Multiple choice: one right choice among the given ones. */
export function mc({ text, choices, rationale, passage: shared }) {
  const { texts, answer } = single(choices, text);
  const record = { type: 'MultipleChoice', text };
  texts.forEach((t, i) => {
    record[`answerChoice${i + 1}`] = t;
  });
  record.correctAnswerChoice = answer;
  record.rationale = rationale;
  return withPassage(record, shared);
}

/** Select all that apply (sentence equivalence or a reading question): every marked choice applies. */
export function sata({ text, choices, rationale, passage: shared }) {
  const { texts, marked } = unmark(choices, text);
  if (marked.length === 0) throw new Error(`${text}: no choice applies`);
  const record = { type: 'SelectAllThatApply', text };
  texts.forEach((t, i) => {
    record[`answerChoice${i + 1}`] = t;
  });
  texts.forEach((_, i) => {
    record[`answerChoice${i + 1}Applies`] = marked.includes(i + 1);
  });
  record.rationale = rationale;
  return withPassage(record, shared);
}

/** Fill in the blank: two or three blanks of three options each. */
export function fib({ text, blanks, rationale, passage: shared }) {
  if (blanks.length < 2 || blanks.length > 3) throw new Error(`${text}: ${blanks.length} blanks`);
  const record = { type: 'FillInTheBlank', text };
  const answers = [];
  blanks.forEach((options, b) => {
    if (options.length !== 3) throw new Error(`${text}: blank ${b + 1} has ${options.length} options`);
    const { texts, answer } = single(options, `${text} blank ${b + 1}`);
    texts.forEach((t, m) => {
      record[`blank${b + 1}Choice${m + 1}`] = t;
    });
    answers.push(answer);
  });
  answers.forEach((a, b) => {
    record[`blank${b + 1}Answer`] = a;
  });
  record.rationale = rationale;
  return withPassage(record, shared);
}

/** Select a sentence of a sentence passage; `answer` counts from 1. */
export function sas({ text, passage: shared, answer, rationale }) {
  if (!shared?.sentences) throw new Error(`${text}: needs a sentence passage`);
  return withPassage(
    { type: 'SelectASentence', text, sentences: shared.sentences, correctAnswerChoice: answer, rationale },
    shared,
  );
}

/** Multiple-multiple choice: parts of [prompt, options]; the first prompt is the question text. */
export function mmc({ parts, rationale, passage: shared }) {
  if (parts.length < 2 || parts.length > 3) throw new Error(`mmc: ${parts.length} parts`);
  const record = { type: 'MultipleMultipleChoice', text: parts[0][0] };
  parts.forEach(([prompt], b) => {
    if (b > 0) record[`text${b + 1}`] = prompt;
  });
  const answers = [];
  parts.forEach(([prompt, options], b) => {
    if (options.length < 3 || options.length > 5) throw new Error(`${prompt}: ${options.length} options`);
    const { texts, answer } = single(options, prompt);
    texts.forEach((t, m) => {
      record[`blank${b + 1}Choice${m + 1}`] = t;
    });
    answers.push(answer);
  });
  answers.forEach((a, b) => {
    record[`blank${b + 1}Answer`] = a;
  });
  record.rationale = rationale;
  return withPassage(record, shared);
}

/** True/false table: statements as [text, isTrue]. */
export function tf({ text, statements, rationale, passage: shared }) {
  const record = { type: 'TrueFalse', text, columnA: 'True', columnB: 'False' };
  statements.forEach(([s], i) => {
    record[`answerChoice${i + 1}`] = s;
  });
  statements.forEach(([, isTrue], i) => {
    if (typeof isTrue !== 'boolean') throw new Error(`${text}: statement ${i + 1} has no truth value`);
    record[`answerChoice${i + 1}Applies`] = isTrue;
  });
  record.rationale = rationale;
  return withPassage(record, shared);
}

/**
 * Dual column: one statement marked '*A' is the pick of column A, one marked '*B' the pick of column B.
 */
export function dc({ text, columnA, columnB, columnC, statements, rationale, passage: shared }) {
  const record = { type: 'DualColumn', text, columnA, columnB, columnC };
  let a = 0;
  let b = 0;
  statements.forEach((s, i) => {
    let t = s;
    if (t.startsWith('*A ')) {
      if (a) throw new Error(`${text}: two rows marked A`);
      a = i + 1;
      t = t.slice(3);
    } else if (t.startsWith('*B ')) {
      if (b) throw new Error(`${text}: two rows marked B`);
      b = i + 1;
      t = t.slice(3);
    }
    record[`statement${i + 1}`] = t;
  });
  if (!a || !b) throw new Error(`${text}: a column has no marked row`);
  record.columnAAnswer = a;
  record.columnBAnswer = b;
  record.rationale = rationale;
  return withPassage(record, shared);
}
