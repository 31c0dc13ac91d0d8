// Structural checks of one verbal question set, as it is written to disk: the keys of each kind, ids and
// numbers, answer keys in range and pointing at offered choices, shared passages, and text conventions.

const COMMON = ['id', 'number', 'type', 'text', 'rationale'];
const PASSAGE_KEYS = ['passageHeader', 'passage'];

const range = (prefix, from, to, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

const KIND_KEYS = {
  MultipleChoice: [...range('answerChoice', 1, 6), 'correctAnswerChoice'],
  SelectAllThatApply: [...range('answerChoice', 1, 8), ...range('answerChoice', 1, 8, 'Applies')],
  FillInTheBlank: [
    ...range('blank1Choice', 1, 3),
    ...range('blank2Choice', 1, 3),
    ...range('blank3Choice', 1, 3),
    ...range('blank', 1, 3, 'Answer'),
  ],
  SelectASentence: ['sentences', 'correctAnswerChoice'],
  MultipleMultipleChoice: [
    'text2',
    'text3',
    ...range('blank1Choice', 1, 5),
    ...range('blank2Choice', 1, 5),
    ...range('blank3Choice', 1, 5),
    ...range('blank', 1, 3, 'Answer'),
  ],
  TrueFalse: [
    'columnA',
    'columnB',
    ...range('answerChoice', 1, 6),
    ...range('answerChoice', 1, 6, 'Applies'),
  ],
  DualColumn: [
    'columnA',
    'columnB',
    'columnC',
    ...range('statement', 1, 6),
    'columnAAnswer',
    'columnBAnswer',
  ],
};

const ALLOWED_TAGS = new Set(['i', 'b', 'u', 'br', 'tab', 'sup', 'span']);

const nonEmpty = (v) => typeof v === 'string' && v.trim() !== '';

/** The offered options of a numbered family, stopping at the first missing one. */
function offered(q, prefix, max, suffix = '') {
  const out = [];
  for (let i = 1; i <= max; i++) {
    const v = q[`${prefix}${i}${suffix}`];
    if (v === undefined) break;
    out.push(v);
  }
  return out;
}

function checkHtml(where, value, errors) {
  if (/(^|[^\\])\$/.test(value)) errors.push(`${where}: raw dollar sign`);
  if (/\\(?!\$)/.test(value)) errors.push(`${where}: backslash not before a dollar sign`);
  const stack = [];
  for (const m of value.matchAll(/<(\/?)([a-z]+)[^>]*>/gi)) {
    const [, closing, tag] = m;
    const name = tag.toLowerCase();
    if (!ALLOWED_TAGS.has(name)) errors.push(`${where}: tag <${name}> not used in content`);
    if (name === 'br') continue;
    if (closing) {
      if (stack.pop() !== name) errors.push(`${where}: unbalanced </${name}>`);
    } else stack.push(name);
  }
  if (stack.length) errors.push(`${where}: unclosed <${stack.join('>, <')}>`);
  if (/<(?![a-z/])/i.test(value)) errors.push(`${where}: stray "<"`);
  if (/ {2}/.test(value)) errors.push(`${where}: double space`);
}

function checkDistinct(where, options, errors) {
  if (new Set(options.map((o) => o.trim().toLowerCase())).size !== options.length)
    errors.push(`${where}: repeated option`);
  for (const [i, o] of options.entries()) if (!nonEmpty(o)) errors.push(`${where}: option ${i + 1} is empty`);
}

function checkKind(q, where, errors) {
  switch (q.type) {
    case 'MultipleChoice': {
      const choices = offered(q, 'answerChoice', 6);
      if (choices.length !== 5) errors.push(`${where}: ${choices.length} choices, not 5`);
      checkDistinct(where, choices, errors);
      if (
        !Number.isInteger(q.correctAnswerChoice) ||
        q.correctAnswerChoice < 1 ||
        q.correctAnswerChoice > choices.length
      )
        errors.push(`${where}: correctAnswerChoice out of range`);
      break;
    }
    case 'SelectAllThatApply': {
      const choices = offered(q, 'answerChoice', 8);
      checkDistinct(where, choices, errors);
      const applies = choices.map((_, i) => q[`answerChoice${i + 1}Applies`]);
      if (applies.some((a) => typeof a !== 'boolean'))
        errors.push(`${where}: every choice needs a boolean Applies`);
      for (let i = choices.length + 1; i <= 8; i++)
        if (`answerChoice${i}Applies` in q) errors.push(`${where}: Applies for a missing choice ${i}`);
      const count = applies.filter(Boolean).length;
      if (choices.length === 6 && count !== 2)
        errors.push(`${where}: equivalence needs exactly 2 applying, has ${count}`);
      else if (choices.length === 3 && count < 1) errors.push(`${where}: nothing applies`);
      else if (choices.length !== 6 && choices.length !== 3)
        errors.push(`${where}: ${choices.length} choices`);
      if (choices.length === 6 && !q.text.includes('<b>two</b>'))
        errors.push(`${where}: equivalence directions`);
      if (choices.length === 3 && !q.text.includes('select all that apply'))
        errors.push(`${where}: select-all directions`);
      break;
    }
    case 'FillInTheBlank': {
      const blanks = [1, 2, 3].filter((b) => `blank${b}Choice1` in q);
      if (blanks.length < 2 || blanks.at(-1) !== blanks.length) errors.push(`${where}: blanks ${blanks}`);
      for (const b of blanks) {
        const options = offered(q, `blank${b}Choice`, 3);
        if (options.length !== 3) errors.push(`${where}: blank ${b} has ${options.length} options`);
        checkDistinct(`${where} blank ${b}`, options, errors);
        const a = q[`blank${b}Answer`];
        if (!Number.isInteger(a) || a < 1 || a > options.length)
          errors.push(`${where}: blank ${b} answer out of range`);
      }
      for (let b = blanks.length + 1; b <= 3; b++)
        for (const k of [...range(`blank${b}Choice`, 1, 3), `blank${b}Answer`])
          if (k in q) errors.push(`${where}: key ${k} of an absent blank`);
      const markers = ['(i)', '(ii)', '(iii)'];
      markers.forEach((m, i) => {
        const present = q.text.includes(`${m} ________`);
        if (present !== i < blanks.length) errors.push(`${where}: blank marker ${m}`);
      });
      break;
    }
    case 'SelectASentence': {
      const s = q.sentences;
      if (!Array.isArray(s) || s.length < 5 || s.length > 10)
        errors.push(`${where}: needs 5 to 10 sentences`);
      else {
        s.forEach((x, i) => {
          if (!nonEmpty(x)) errors.push(`${where}: sentence ${i + 1} empty`);
          else checkHtml(`${where} sentence ${i + 1}`, x, errors);
        });
        if (
          !Number.isInteger(q.correctAnswerChoice) ||
          q.correctAnswerChoice < 1 ||
          q.correctAnswerChoice > s.length
        )
          errors.push(`${where}: correctAnswerChoice out of range`);
        const plain = (q.passage ?? '').replace(/<\/?tab>/g, '');
        if (plain !== s.join(' ')) errors.push(`${where}: sentences are not the passage`);
      }
      break;
    }
    case 'MultipleMultipleChoice': {
      const parts = [1, 2, 3].filter((b) => `blank${b}Choice1` in q);
      if (parts.length < 2) errors.push(`${where}: needs 2 or 3 parts`);
      for (const b of parts) {
        if (b > 1 && !nonEmpty(q[`text${b}`])) errors.push(`${where}: part ${b} has no prompt`);
        const options = offered(q, `blank${b}Choice`, 5);
        if (options.length < 3) errors.push(`${where}: part ${b} has ${options.length} options`);
        checkDistinct(`${where} part ${b}`, options, errors);
        const a = q[`blank${b}Answer`];
        if (!Number.isInteger(a) || a < 1 || a > options.length)
          errors.push(`${where}: part ${b} answer out of range`);
      }
      for (let b = parts.length + 1; b <= 3; b++)
        if (`text${b}` in q || `blank${b}Answer` in q) errors.push(`${where}: keys of an absent part ${b}`);
      break;
    }
    case 'TrueFalse': {
      if (q.columnA !== 'True' || q.columnB !== 'False') errors.push(`${where}: column headings`);
      const rows = offered(q, 'answerChoice', 6);
      if (rows.length < 4) errors.push(`${where}: ${rows.length} statements`);
      checkDistinct(where, rows, errors);
      const values = rows.map((_, i) => q[`answerChoice${i + 1}Applies`]);
      if (values.some((v) => typeof v !== 'boolean'))
        errors.push(`${where}: every statement needs a boolean`);
      if (!values.includes(true) || !values.includes(false)) errors.push(`${where}: all statements alike`);
      break;
    }
    case 'DualColumn': {
      for (const k of ['columnA', 'columnB', 'columnC'])
        if (!nonEmpty(q[k])) errors.push(`${where}: ${k} empty`);
      const rows = offered(q, 'statement', 6);
      if (rows.length < 4) errors.push(`${where}: ${rows.length} statements`);
      checkDistinct(where, rows, errors);
      for (const k of ['columnAAnswer', 'columnBAnswer']) {
        const a = q[k];
        if (!Number.isInteger(a) || a < 1 || a > rows.length) errors.push(`${where}: ${k} out of range`);
      }
      if (q.columnAAnswer === q.columnBAnswer) errors.push(`${where}: both columns pick the same row`);
      break;
    }
    default:
      errors.push(`${where}: unknown type ${q.type}`);
  }
}

/** Checks set `n` (the parsed file); returns a list of problems, empty when the set is sound. */
export function checkSet(n, questions) {
  const errors = [];
  if (!Array.isArray(questions) || questions.length !== 20)
    return [`qs-${n}: needs an array of 20 questions`];
  questions.forEach((q, i) => {
    const where = `qs-${n} #${i + 1}`;
    if (q.id !== n * 100 + i + 1) errors.push(`${where}: id ${q.id}`);
    if (q.number !== i + 1) errors.push(`${where}: number ${q.number}`);
    const allowed = new Set([...COMMON, ...PASSAGE_KEYS, ...(KIND_KEYS[q.type] ?? [])]);
    for (const k of Object.keys(q))
      if (!allowed.has(k)) errors.push(`${where}: key ${k} not used by ${q.type}`);
    for (const k of ['text', 'rationale']) if (!nonEmpty(q[k])) errors.push(`${where}: ${k} empty`);
    if ('passage' in q !== 'passageHeader' in q) errors.push(`${where}: passage and header go together`);
    if (q.type === 'SelectASentence' && !('passage' in q))
      errors.push(`${where}: select-a-sentence needs its passage`);
    checkKind(q, where, errors);
    for (const [k, v] of Object.entries(q)) if (typeof v === 'string') checkHtml(`${where} ${k}`, v, errors);
  });
  // Questions sharing a passage stand together and carry the same header, naming their numbers.
  let i = 0;
  while (i < questions.length) {
    const p = questions[i].passage;
    if (p === undefined) {
      i++;
      continue;
    }
    let j = i;
    while (j + 1 < questions.length && questions[j + 1].passage === p) j++;
    const first = questions[i].number;
    const last = questions[j].number;
    const header =
      first === last
        ? `Question ${first} is based on this passage.`
        : `Questions ${first} to ${last} are based on this passage.`;
    for (let k = i; k <= j; k++)
      if (questions[k].passageHeader !== header)
        errors.push(`qs-${n} #${k + 1}: header should be "${header}"`);
    if (questions.slice(j + 1).some((q) => q.passage === p))
      errors.push(`qs-${n}: passage at #${i + 1} recurs later`);
    i = j + 1;
  }
  return errors;
}

/** Counts of each kind in a set; select-all split into equivalence (6 choices) and reading (3). */
export function kindCounts(questions) {
  const counts = {};
  for (const q of questions) {
    let kind = q.type;
    if (kind === 'SelectAllThatApply') kind += 'answerChoice4' in q ? ' (equivalence)' : ' (reading)';
    if (kind === 'FillInTheBlank') kind += 'blank3Choice1' in q ? ' (3 blanks)' : ' (2 blanks)';
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}
