// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { allFigures } from './figures.mjs';
import { buildQuantSets } from './sets.mjs';

/**
 * The sets are built once, in memory, and the tests read that one result beside the shipped JSON,
 * the figure lock and the PNG files. The trailing slash matters: without it, relative paths would
 * resolve against public/ instead of public/resources/.
 */
const root = new URL('../../public/resources/', import.meta.url);
const built = buildQuantSets();
const skills = JSON.parse(readFileSync(new URL('qs_data/zol/skills.json', root), 'utf8')) as {
  id: string;
  section: string;
}[];

describe('the shipped quantitative sets', () => {
  // A key edited by hand in a set file, or a set file not made again after its source changed, shows
  // here: the files must be exactly what tools/make-quant-sets.mjs writes.
  test('are what the script writes (--check)', () => {
    const script = fileURLToPath(new URL('../make-quant-sets.mjs', import.meta.url));
    // execFileSync throws when the script exits with a non-zero status, so a failed check fails
    // the test.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  test('every drawing has its PNG, made from the drawing as it is now', () => {
    const lock = JSON.parse(readFileSync(new URL('./figures.lock.json', import.meta.url), 'utf8'));
    // The digest covers the SVG text, not the PNG, whose existence alone is checked below. Since
    // the whole objects are compared, a lock entry left over from a removed drawing fails too.
    const digests = Object.fromEntries(
      [...allFigures()].map(([name, { svg }]) => [name, createHash('sha256').update(svg).digest('hex')]),
    );
    expect(lock).toEqual(digests);
    for (const name of Object.keys(digests))
      expect(existsSync(new URL(`qs_images/zol/${name}.png`, root))).toBe(true);
  });

  test('are the even sets of the catalogue, 25 questions each, every one practising a quantitative skill', () => {
    const catalogue = JSON.parse(readFileSync(new URL('qs_data/zol/metadata.json', root), 'utf8'));
    // slice(3) drops the "qs-" prefix, so "qs-14" gives 14 and is kept.
    const even = catalogue.flatMap((t: { children: { id: string }[] }) =>
      t.children.map((s) => s.id).filter((id) => Number(id.slice(3)) % 2 === 0),
    );
    // Both sides sort as text ("qs-10" before "qs-2"), so catalogue order has no effect.
    expect(built.map(({ n }) => `qs-${n}`).sort()).toEqual([...even].sort());
    const quantitative = new Set(skills.filter((s) => s.section === 'quantitative').map((s) => s.id));
    for (const { questions } of built) {
      expect(questions).toHaveLength(25);
      for (const q of questions) expect(quantitative).toContain(q.skill);
    }
    // Every quantitative skill is practised somewhere.
    expect(new Set(built.flatMap(({ questions }) => questions.map((q) => q.skill)))).toEqual(quantitative);
  });

  test('no template recurs in more than three sets, no stem family in more than two', () => {
    // Collects set numbers, not uses, so a template used twice in one set counts once. A template
    // in three sets passes; a fourth puts its name in the returned list.
    const setsOf = (key: 'template' | 'family') => {
      const found = new Map<string, Set<number>>();
      for (const { n, meta } of built)
        for (const m of meta) found.set(m[key], (found.get(m[key]) ?? new Set()).add(n));
      return [...found].filter(([, sets]) => sets.size > (key === 'template' ? 3 : 2)).map(([k]) => k);
    };
    expect(setsOf('template')).toEqual([]);
    expect(setsOf('family')).toEqual([]);
  });

  test('each set has its own order of kinds and ends with its five hardest questions', () => {
    // Comparisons are recognised by their fixed first answer choice and become "QC"; other
    // questions keep their type. The kinds are joined by spaces and split again below, so a type
    // must not contain one.
    const layouts = built.map(({ questions }) =>
      questions.map((q) => (q.answerChoice1 === 'Quantity A is greater.' ? 'QC' : q.type)).join(' '),
    );
    expect(new Set(layouts).size).toBe(built.length);
    // No slot holds the same kind in most of the sets.
    for (let slot = 0; slot < 25; slot++) {
      const kinds = layouts.map((l) => l.split(' ')[slot]);
      // Counts the commonest kind in this slot: eight sets may share it, nine fail.
      const most = Math.max(...kinds.map((k) => kinds.filter((j) => j === k).length));
      expect(most, `question ${slot + 1}`).toBeLessThan(9);
    }
    for (const { meta } of built) expect(meta.slice(20).map((m) => m.level)).toEqual([5, 5, 5, 5, 5]);
  });

  test('the first question of a set that shows a figure says how figures are drawn, and no other does', () => {
    for (const { questions } of built) {
      // A figure in the shared HTML counts too, but the note is expected in the question's own
      // text.
      const figures = questions.filter((q) => /<img /.test(`${q.text}${q.shared?.html ?? ''}`));
      expect(figures.length).toBeGreaterThan(0);
      expect(figures[0]!.text).toContain('not necessarily drawn to scale');
      expect(questions.filter((q) => q.text.includes('drawn to scale'))).toHaveLength(1);
    }
  });
});
