// Builds the verbal reasoning sets written in ./sets into public/resources/qs_data/zol and checks them.
// Usage: node tools/content/verbal1/build.mjs [--check] [--review]
//   --check   compare with the files on disk instead of writing them (exit 1 on a difference)
//   --review  also print every question with its key, for proofreading
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..', '..');
const outDir = join(root, 'public', 'resources', 'qs_data', 'zol');
const SETS = [1, 3, 5, 7, 9, 11];
const QUESTIONS_PER_SET = 20;

const COMMON = ['id', 'number', 'type', 'text', 'rationale'];
const PASSAGE = ['passageHeader', 'passage'];
const range = (n) => Array.from({ length: n }, (_, i) => i + 1);
const KIND_KEYS = {
  MultipleChoice: [...range(6).map((n) => `answerChoice${n}`), 'correctAnswerChoice'],
  SelectAllThatApply: range(8).flatMap((n) => [`answerChoice${n}`, `answerChoice${n}Applies`]),
  FillInTheBlank: [1, 2, 3].flatMap((b) => [
    ...range(3).map((m) => `blank${b}Choice${m}`),
    `blank${b}Answer`,
  ]),
  SelectASentence: ['sentences', 'correctAnswerChoice'],
  MultipleMultipleChoice: [
    'text2',
    'text3',
    ...[1, 2, 3].flatMap((b) => [...range(5).map((m) => `blank${b}Choice${m}`), `blank${b}Answer`]),
  ],
  TrueFalse: [
    'columnA',
    'columnB',
    ...range(6).flatMap((n) => [`answerChoice${n}`, `answerChoice${n}Applies`]),
  ],
  DualColumn: [
    'columnA',
    'columnB',
    'columnC',
    ...range(6).map((n) => `statement${n}`),
    'columnAAnswer',
    'columnBAnswer',
  ],
};
const ALLOWED_TAGS = new Set(['i', 'b', 'u', 'br', 'tab', 'sup', 'sub']);
const ENTITIES = new Set(['rsquo', 'lsquo', 'rdquo', 'ldquo', 'nbsp', 'amp', 'lt', 'gt', 'eacute']);

const TYPOGRAPHY = [
  ['\u2019', '&rsquo;'],
  ['\u2018', '&lsquo;'],
  ['\u201c', '&ldquo;'],
  ['\u201d', '&rdquo;'],
];

function typeset(value) {
  if (typeof value === 'string') {
    let s = value;
    for (const [from, to] of TYPOGRAPHY) s = s.split(from).join(to);
    return s;
  }
  if (Array.isArray(value)) return value.map(typeset);
  return value;
}

const problems = [];
function fail(where, message) {
  problems.push(`${where}: ${message}`);
}

function checkHtml(where, html) {
  if (/(^|[^\\])\$/.test(html)) fail(where, 'raw dollar sign (write money as \\$)');
  if (/[\u2018\u2019\u201c\u201d"]/.test(html)) fail(where, 'unconverted quote character');
  if (/\s{2,}/.test(html)) fail(where, 'double space');
  if (html !== html.trim()) fail(where, 'leading or trailing space');
  for (const m of html.matchAll(/&([a-zA-Z]+|#\d+);?/g)) {
    if (!m[0].endsWith(';') || !ENTITIES.has(m[1])) fail(where, `unexpected entity ${m[0]}`);
  }
  const stack = [];
  for (const m of html.matchAll(/<(\/?)([a-zA-Z]+)[^>]*>/g)) {
    const [, closing, tag] = m;
    if (!ALLOWED_TAGS.has(tag)) fail(where, `unexpected tag <${tag}>`);
    if (tag === 'br') continue;
    if (closing) {
      if (stack.pop() !== tag) fail(where, `unbalanced </${tag}>`);
    } else {
      stack.push(tag);
    }
  }
  if (stack.length) fail(where, `unclosed <${stack.join('>, <')}>`);
  if (/[<>]/.test(html.replace(/<\/?[a-zA-Z]+[^>]*>/g, ''))) fail(where, 'stray angle bracket');
}

function blankMarks(text) {
  return [...text.matchAll(/(\((i{1,3})\) )?_{8}/g)].map((m) => m[2] ?? '');
}

function checkQuestion(q, where) {
  const allowed = new Set([...COMMON, ...PASSAGE, ...(KIND_KEYS[q.type] ?? [])]);
  if (!KIND_KEYS[q.type]) fail(where, `unknown type ${q.type}`);
  for (const key of Object.keys(q)) if (!allowed.has(key)) fail(where, `key ${key} not used by ${q.type}`);
  for (const key of COMMON) if (q[key] === undefined || q[key] === '') fail(where, `missing ${key}`);
  if ('passage' in q !== 'passageHeader' in q) fail(where, 'passage and passageHeader go together');
  for (const [key, value] of Object.entries(q)) {
    if (typeof value === 'string') checkHtml(`${where} ${key}`, value);
    if (Array.isArray(value)) {
      value.forEach((v, i) => {
        checkHtml(`${where} ${key}[${i}]`, v);
      });
    }
  }
  const texts = (prefix, max) => range(max).filter((n) => q[`${prefix}${n}`] !== undefined);
  const marks = blankMarks(q.text);
  switch (q.type) {
    case 'MultipleChoice': {
      const present = texts('answerChoice', 6);
      if (present.length !== 5 || present.join() !== '1,2,3,4,5') fail(where, 'expected choices 1 to 5');
      if (!present.includes(q.correctAnswerChoice)) fail(where, 'key names no choice');
      if (!q.passage && (marks.length !== 1 || marks[0] !== '')) fail(where, `one blank expected: ${marks}`);
      break;
    }
    case 'SelectAllThatApply': {
      const present = texts('answerChoice', 8);
      const applying = present.filter((n) => q[`answerChoice${n}Applies`] === true);
      for (const n of range(8)) {
        const applies = q[`answerChoice${n}Applies`];
        if (present.includes(n) !== (applies !== undefined)) fail(where, `choice ${n} and its key disagree`);
        if (applies !== undefined && typeof applies !== 'boolean') fail(where, `choice ${n} key not boolean`);
      }
      if (q.passage) {
        if (present.join() !== '1,2,3') fail(where, 'reading select-all has three choices');
        if (!q.text.includes('Consider each of the choices separately and select all that apply.')) {
          fail(where, 'missing the select-all instruction');
        }
        if (applying.length === 0) fail(where, 'no choice applies');
      } else {
        if (present.join() !== '1,2,3,4,5,6') fail(where, 'sentence equivalence has six choices');
        if (applying.length !== 2) fail(where, `${applying.length} choices apply, expected 2`);
        if (marks.length !== 1 || marks[0] !== '') fail(where, `one blank expected: ${marks}`);
      }
      break;
    }
    case 'FillInTheBlank': {
      const blanks = [1, 2, 3].filter((b) => q[`blank${b}Choice1`] !== undefined);
      if (blanks.join() !== '1,2' && blanks.join() !== '1,2,3') fail(where, `blanks ${blanks}`);
      for (const b of [1, 2, 3]) {
        const has = blanks.includes(b);
        for (const m of range(3)) {
          if (has !== (q[`blank${b}Choice${m}`] !== undefined)) fail(where, `blank ${b} option ${m}`);
        }
        const answer = q[`blank${b}Answer`];
        if (has && ![1, 2, 3].includes(answer)) fail(where, `blank ${b} key out of range`);
        if (!has && answer !== undefined) fail(where, `blank ${b} has a key but no options`);
      }
      const expected = blanks.map((b) => 'i'.repeat(b));
      if (marks.join() !== expected.join()) fail(where, `blank marks ${marks} for ${blanks.length} blanks`);
      break;
    }
    case 'SelectASentence': {
      const s = q.sentences;
      if (!Array.isArray(s) || s.length < 5 || s.length > 10) fail(where, 'five to ten sentences expected');
      else if (!(q.correctAnswerChoice >= 1 && q.correctAnswerChoice <= s.length))
        fail(where, 'key out of range');
      if (!q.passage || q.passage !== typeset(`<tab></tab>${q.sentences.join(' ')}`)) {
        fail(where, 'sentences are not the passage');
      }
      break;
    }
    case 'MultipleMultipleChoice': {
      const parts = [1, 2, 3].filter((b) => q[`blank${b}Choice1`] !== undefined);
      if (parts.join() !== '1,2' && parts.join() !== '1,2,3') fail(where, `parts ${parts}`);
      for (const b of [1, 2, 3]) {
        const has = parts.includes(b);
        if (b > 1 && has !== (q[`text${b}`] !== undefined)) fail(where, `part ${b} prompt`);
        const options = texts(`blank${b}Choice`, 5);
        if (has && (options.length < 3 || options.join() !== range(options.length).join())) {
          fail(where, `part ${b} options ${options}`);
        }
        const answer = q[`blank${b}Answer`];
        if (has && !options.includes(answer)) fail(where, `part ${b} key names no option`);
        if (!has && answer !== undefined) fail(where, `part ${b} has a key but no options`);
      }
      break;
    }
    case 'TrueFalse': {
      if (q.columnA !== 'True' || q.columnB !== 'False') fail(where, 'columns are True and False');
      const rows = texts('answerChoice', 6);
      if (rows.length < 3 || rows.join() !== range(rows.length).join()) fail(where, `rows ${rows}`);
      for (const n of rows) {
        if (q[`answerChoice${n}`].length < 2) fail(where, `row ${n} too short to be shown`);
        if (typeof q[`answerChoice${n}Applies`] !== 'boolean') fail(where, `row ${n} has no truth value`);
      }
      const values = rows.map((n) => q[`answerChoice${n}Applies`]);
      if (!values.includes(true) || !values.includes(false)) fail(where, 'rows are all true or all false');
      break;
    }
    case 'DualColumn': {
      const rows = texts('statement', 6);
      if (rows.length < 3 || rows.join() !== range(rows.length).join()) fail(where, `rows ${rows}`);
      if (!rows.includes(q.columnAAnswer) || !rows.includes(q.columnBAnswer)) fail(where, 'key names no row');
      if (q.columnAAnswer === q.columnBAnswer) fail(where, 'both columns name the same row');
      break;
    }
  }
}

// A rationale that names an option as <i>word</i> (L) must name the option that letter L shows.
function checkLetters(q, where) {
  const options = [];
  if (q.type === 'FillInTheBlank') {
    for (const b of [1, 2, 3]) for (const m of range(3)) options.push(q[`blank${b}Choice${m}`]);
  } else if ((q.type === 'MultipleChoice' || q.type === 'SelectAllThatApply') && !q.passage) {
    for (const n of range(8)) options.push(q[`answerChoice${n}`]);
  } else {
    return;
  }
  for (const m of q.rationale.matchAll(/<i>([^<]+)<\/i> \(([A-I])\)/g)) {
    const option = options[m[2].charCodeAt(0) - 65];
    if (!option || option.toLowerCase() !== m[1].toLowerCase()) {
      fail(where, `rationale calls ${m[2]} “${m[1]}” but ${m[2]} is “${option}”`);
    }
  }
}

// The rationale of a reading question states the key in a fixed way; it must state the key the record holds.
const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
];
function checkStatedKey(q, where) {
  const letter = (n) => String.fromCharCode(64 + n);
  const r = q.rationale;
  if (q.type === 'MultipleChoice' && q.passage) {
    const stated = r.match(/: ([A-E])\./)?.[1];
    if (stated !== letter(q.correctAnswerChoice))
      fail(where, `rationale states ${stated}, key is ${letter(q.correctAnswerChoice)}`);
  }
  if (q.type === 'SelectAllThatApply' && q.passage) {
    const applying = range(8)
      .filter((n) => q[`answerChoice${n}Applies`] === true)
      .map(letter);
    const expected =
      applying.length === 3
        ? 'All three apply.'
        : applying.length === 1
          ? `Only ${applying[0]} applies`
          : `${applying.join(' and ')} apply.`;
    if (!r.startsWith(expected)) fail(where, `rationale should open with “${expected}”`);
  }
  if (q.type === 'MultipleMultipleChoice') {
    for (const b of [1, 2, 3]) {
      if (q[`blank${b}Answer`] === undefined) continue;
      const part = r.split(`Part ${b}:`)[1]?.split(/Part \d:/)[0] ?? '';
      const stated = part.match(/\(([A-E])\)/)?.[1];
      if (stated !== letter(q[`blank${b}Answer`])) fail(where, `part ${b}: rationale states ${stated}`);
    }
  }
  if (q.type === 'TrueFalse') {
    for (const n of range(6)) {
      if (q[`answerChoice${n}`] === undefined) continue;
      const word = q[`answerChoice${n}Applies`] ? 'true' : 'false';
      const said = new RegExp(`The ${ORDINALS[n - 1]}( statement)? is (true|false)`).exec(r)?.[2];
      if (said !== word) fail(where, `row ${n}: rationale says ${said}, key is ${word}`);
    }
  }
  if (q.type === 'SelectASentence') {
    const stated = r.match(/^The (\w+) sentence/)?.[1];
    if (stated !== ORDINALS[q.correctAnswerChoice - 1])
      fail(where, `rationale opens with the ${stated} sentence`);
  }
}

function order(q) {
  const first = ['id', 'number', 'type', 'passageHeader', 'passage', 'text'];
  const out = {};
  for (const key of first) if (q[key] !== undefined) out[key] = q[key];
  for (const [key, value] of Object.entries(q)) if (!(key in out) && key !== 'rationale') out[key] = value;
  out.rationale = q.rationale;
  return out;
}

async function buildSet(n) {
  const { default: written } = await import(join(here, 'sets', `qs-${n}.mjs`));
  if (written.length !== QUESTIONS_PER_SET) fail(`qs-${n}`, `${written.length} questions`);
  const questions = written.map((w, i) => ({ ...w, id: n * 100 + i + 1, number: i + 1 }));
  // Consecutive questions over the same passage form a group; a passage may not come back later.
  const seen = new Set();
  let start = 0;
  while (start < questions.length) {
    const ref = questions[start].passageRef;
    let end = start;
    while (end + 1 < questions.length && ref && questions[end + 1].passageRef === ref) end++;
    if (ref) {
      if (seen.has(ref)) fail(`qs-${n} question ${start + 1}`, 'passage used again after a break');
      seen.add(ref);
      if (end === start) fail(`qs-${n} question ${start + 1}`, 'passage with a single question');
      const header = `Questions ${start + 1} to ${end + 1} are based on this passage.`;
      for (let i = start; i <= end; i++) {
        questions[i].passageHeader = header;
        questions[i].passage = ref.html;
      }
    }
    start = end + 1;
  }
  const records = questions.map((q) => {
    const { passageRef: _, ...rest } = q;
    const out = {};
    for (const [key, value] of Object.entries(order(rest))) out[key] = typeset(value);
    return out;
  });
  records.forEach((q) => {
    checkQuestion(q, `qs-${n} #${q.number}`);
    checkLetters(q, `qs-${n} #${q.number}`);
    checkStatedKey(q, `qs-${n} #${q.number}`);
  });
  return records;
}

function kindCounts(records) {
  const counts = {};
  for (const q of records) {
    let kind = q.type;
    if (kind === 'SelectAllThatApply') kind += q.passage ? ' (reading)' : ' (equivalence)';
    if (kind === 'FillInTheBlank') kind += q.blank3Choice1 ? ' (3 blanks)' : ' (2 blanks)';
    if (kind === 'MultipleChoice') kind += q.passage ? ' (reading)' : ' (completion)';
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}

function review(records) {
  const strip = (s) => s.replace(/<[^>]+>/g, '');
  for (const q of records) {
    console.log(`\n#${q.number} [${q.id}] ${q.type}${q.passage ? ' (passage)' : ''}\n  ${strip(q.text)}`);
    const letter = (i) => String.fromCharCode(64 + i);
    if (q.type === 'MultipleChoice') {
      for (const i of range(6)) {
        if (q[`answerChoice${i}`]) {
          console.log(
            `  ${q.correctAnswerChoice === i ? '*' : ' '}${letter(i)}. ${strip(q[`answerChoice${i}`])}`,
          );
        }
      }
    }
    if (q.type === 'SelectAllThatApply' || q.type === 'TrueFalse') {
      for (const i of range(8)) {
        if (q[`answerChoice${i}`]) {
          console.log(
            `  ${q[`answerChoice${i}Applies`] ? '*' : ' '}${letter(i)}. ${strip(q[`answerChoice${i}`])}`,
          );
        }
      }
    }
    if (q.type === 'FillInTheBlank' || q.type === 'MultipleMultipleChoice') {
      let l = 0;
      for (const b of [1, 2, 3]) {
        if (!q[`blank${b}Choice1`]) continue;
        if (q.type === 'MultipleMultipleChoice') {
          l = 0;
          if (b > 1) console.log(`  part ${b}: ${strip(q[`text${b}`])}`);
        }
        for (const m of range(5)) {
          const t = q[`blank${b}Choice${m}`];
          if (t) console.log(`  ${q[`blank${b}Answer`] === m ? '*' : ' '}${letter(++l)}. ${strip(t)}`);
        }
      }
    }
    if (q.type === 'SelectASentence') {
      q.sentences.forEach((s, i) => {
        console.log(`  ${q.correctAnswerChoice === i + 1 ? '*' : ' '}${i + 1}. ${strip(s)}`);
      });
    }
    if (q.type === 'DualColumn') {
      console.log(`  [${q.columnA} | ${q.columnB} | ${q.columnC}]`);
      for (const i of range(6)) {
        const t = q[`statement${i}`];
        if (!t) continue;
        const tag = q.columnAAnswer === i ? 'A' : q.columnBAnswer === i ? 'B' : ' ';
        console.log(`  ${tag} ${i}. ${strip(t)}`);
      }
    }
    console.log(`  -- ${strip(q.rationale)}`);
  }
}

const args = new Set(process.argv.slice(2));
const only = [...args].filter((a) => /^\d+$/.test(a)).map(Number);
const sets = only.length ? only : SETS;
const ids = new Set();
const built = [];
for (const n of sets) {
  const records = await buildSet(n);
  for (const q of records) {
    if (ids.has(q.id)) fail(`qs-${n}`, `id ${q.id} used twice`);
    ids.add(q.id);
  }
  built.push([n, records]);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
let differs = false;
for (const [n, records] of built) {
  const file = join(outDir, `qs-${n}.json`);
  const json = `${JSON.stringify(records, null, 2)}\n`;
  if (args.has('--check')) {
    const tmp = join(here, `.check-qs-${n}.json`);
    writeFileSync(tmp, json);
    execFileSync('npx', ['biome', 'format', '--write', tmp], { cwd: root, stdio: 'ignore' });
    const formatted = readFileSync(tmp, 'utf8');
    execFileSync('rm', [tmp]);
    let current = '';
    try {
      current = readFileSync(file, 'utf8');
    } catch {}
    if (formatted !== current) {
      console.error(`qs-${n}.json differs from its source`);
      differs = true;
    }
  } else {
    writeFileSync(file, json);
    execFileSync('npx', ['biome', 'format', '--write', file], { cwd: root, stdio: 'ignore' });
  }
  console.log(`qs-${n}: ${JSON.stringify(kindCounts(records))}`);
  const keys = records.filter((q) => q.correctAnswerChoice && q.type === 'MultipleChoice');
  console.log(
    `  multiple-choice keys: ${keys.map((q) => String.fromCharCode(64 + q.correctAnswerChoice)).join('')}`,
  );
  if (args.has('--review')) review(records);
}
if (differs) process.exit(1);
