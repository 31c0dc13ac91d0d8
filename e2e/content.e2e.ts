import { expect, test } from '@playwright/test';

// Every shipped question is rendered as the app renders content (its HTML as is, then the page's math
// typesetter): no formula may fail, no TeX may stay visible as written, and every image must load.
test('every shipped question renders with its formulas typeset and its images loaded', async ({ page }) => {
  await page.goto('./');
  // The typesetter loads once the learner heads for a question.
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
  const report = await page.evaluate(async () => {
    const n = (to: number) => Array.from({ length: to }, (_, k) => k + 1);
    const shown = [
      ...['text', 'text2', 'text3', 'passageHeader', 'passage', 'rationale', 'columnA', 'columnB', 'columnC'],
      ...n(8).map((k) => `answerChoice${k}`),
      ...n(6).map((k) => `statement${k}`),
      ...n(3).flatMap((b) => n(5).map((k) => `blank${b}Choice${k}`)),
    ];
    const catalogue = (await (await fetch('resources/qs_data/zol/metadata.json')).json()) as {
      children: { id: string }[];
    }[];
    const root = document.createElement('div');
    document.body.append(root);
    const sets: string[] = [];
    for (const set of catalogue.flatMap((t) => t.children)) {
      const questions = await fetch(`resources/qs_data/zol/${set.id}.json`)
        .then((r) => r.json() as Promise<Record<string, unknown>[]>)
        .catch(() => null);
      // A set whose file is missing is the validator's to report; this test looks at what renders.
      if (!questions) continue;
      sets.push(set.id);
      for (const q of questions) {
        const texts = [...shown.map((key) => q[key]), ...((q.sentences as unknown[]) ?? [])];
        for (const html of texts.filter((t): t is string => typeof t === 'string')) {
          const part = document.createElement('div');
          part.dataset.question = `${set.id} question ${q.id}`;
          part.innerHTML = html;
          root.append(part);
        }
      }
    }
    const mathJax = (window as unknown as { MathJax: { typesetPromise(e: Element[]): Promise<void> } })
      .MathJax;
    await mathJax.typesetPromise([root]);
    const problems: string[] = [];
    for (const part of root.querySelectorAll<HTMLElement>('[data-question]')) {
      // A TeX error becomes an merror node; an unknown command is set in red.
      if (part.querySelector('[data-mml-node="merror"], merror, [mathcolor="red"]')) {
        problems.push(`${part.dataset.question}: a formula does not typeset`);
      }
      const text = part.cloneNode(true) as HTMLElement;
      for (const math of text.querySelectorAll('mjx-container')) math.remove();
      if (text.textContent?.includes('\\')) problems.push(`${part.dataset.question}: TeX shows as written`);
    }
    const images = [...root.querySelectorAll('img')];
    await Promise.all(
      images.map((img) =>
        img.decode().catch(() => {
          const where = img.closest<HTMLElement>('[data-question]')?.dataset.question;
          problems.push(`${where}: the image ${img.getAttribute('src')} does not load`);
        }),
      ),
    );
    return { sets, problems, formulas: root.querySelectorAll('mjx-container').length, images: images.length };
  });
  expect(report.problems).toEqual([]);
  expect(report.sets).toEqual(expect.arrayContaining(['qs-2', 'qs-4', 'qs-22']));
  expect(report.formulas).toBeGreaterThan(0);
  expect(report.images).toBeGreaterThan(0);
});
