// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';

type Question = Record<string, unknown> & { id: number; number: number; type: string; text: string };

const root = new URL('../../../', import.meta.url);
const sources = readdirSync(new URL('tools/content/verbal/sets/', root)).filter((f) =>
  /^qs-\d+\.mjs$/.test(f),
);
const sets = sources.map((f) => {
  const id = f.slice(0, -4);
  const file = new URL(`public/resources/qs_data/zol/${id}.json`, root);
  return [id, JSON.parse(readFileSync(file, 'utf8')) as Question[]] as const;
});
const letter = (n: unknown) => String.fromCharCode(64 + Number(n));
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

test('every committed verbal set is what its source builds', () => {
  // --check writes nothing and exits non-zero when a set file or the id ledger differs.
  const output = execFileSync('node', ['tools/content/verbal/build.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  expect(output).toContain('ok');
  // The check builds all eleven sets in a process of its own: seconds on a busy machine.
}, 60_000);

describe.each(sets)('%s', (_, questions) => {
  test('a select-a-sentence question shows its passage once and names the questions that share it', () => {
    for (const q of questions.filter((x) => x.type === 'SelectASentence')) {
      expect(q.passage, `question ${q.number}`).toBeUndefined();
      const named = /Questions? (\d+)(?: (?:and|to) (\d+))?/.exec(q.text);
      expect(named, `question ${q.number} says where its sentences come from`).not.toBeNull();
      const [first, last] = [Number(named?.[1]), Number(named?.[2] ?? named?.[1])];
      const group = questions.filter((x) => x.number >= first && x.number <= last);
      const joined = `<tab></tab>${(q.sentences as string[]).join(' ')}`;
      for (const other of group) {
        expect(other.passage, `question ${other.number}`).toBe(joined);
        expect(other.passageHeader).toBe(
          first === last
            ? `Question ${first} is based on this passage.`
            : `Questions ${first} ${last === first + 1 ? 'and' : 'to'} ${last} are based on this passage.`,
        );
      }
      // The named questions are the whole run of questions on that passage, next to this one.
      expect([first - 1, last + 1]).toContain(q.number);
      const outside = questions.filter((x) => x.passage === joined && (x.number < first || x.number > last));
      expect(outside.map((x) => x.number)).toEqual([]);
    }
  });

  test('a rationale that states the key states the key the question holds', () => {
    for (const q of questions) {
      const r = String(q.rationale);
      const where = `question ${q.number}`;
      const stated = /Choice ([A-F]) is (?:right|correct)/.exec(r)?.[1];
      if (stated) expect(stated, where).toBe(letter(q.correctAnswerChoice));
      if (q.type === 'SelectASentence') {
        const said = /^The (\w+) sentence/.exec(r)?.[1];
        if (said) expect(said, where).toBe(ORDINALS[Number(q.correctAnswerChoice) - 1]);
      }
      if (q.type === 'TrueFalse') {
        for (let n = 1; n <= 6; n++) {
          if (q[`answerChoice${n}`] === undefined) continue;
          const said = new RegExp(`The ${ORDINALS[n - 1]}(?: statement)? is (true|false)`).exec(r)?.[1];
          if (said) expect(said, `${where} row ${n}`).toBe(q[`answerChoice${n}Applies`] ? 'true' : 'false');
        }
      }
      if (q.type === 'MultipleMultipleChoice') {
        for (const part of [1, 2, 3]) {
          if (q[`blank${part}Answer`] === undefined) continue;
          const text = r.split(`Part ${part}:`)[1]?.split(/Part \d:/)[0] ?? '';
          const said = /\(([A-E])\)/.exec(text)?.[1];
          if (said) expect(said, `${where} part ${part}`).toBe(letter(q[`blank${part}Answer`]));
        }
      }
      // A completion's rationale that names an option as <i>word</i> (L) names the option that L shows.
      const options =
        q.type === 'FillInTheBlank'
          ? [1, 2, 3].flatMap((b) => [1, 2, 3].map((m) => q[`blank${b}Choice${m}`]))
          : [1, 2, 3, 4, 5, 6].map((m) => q[`answerChoice${m}`]);
      const completion =
        q.type === 'FillInTheBlank' || (!q.passage && /^(MultipleChoice|SelectAll)/.test(q.type));
      for (const m of completion ? r.matchAll(/<i>([^<]+)<\/i> \(([A-I])\)/g) : []) {
        const option = String(options[m[2].charCodeAt(0) - 65] ?? '');
        expect(option.toLowerCase(), `${where}: ${m[0]}`).toBe(m[1].toLowerCase());
      }
    }
  });
});
