// Import benchmark: bundles the page side with Vite as a production build would, serves it to Chromium
// from a routed origin and prints how long the import of a backup with 2,000 answers takes, from the
// file's text to the progress replaced and on disk in the durable mirror, and how long hostile files
// take to be refused and how long they hold the page at one stretch. It asserts nothing about the
// figures. Chromium comes from CHROMIUM_PATH or the PATH.
import { benchOrigin, benchPage, launch, median, routeBenchOrigin } from './support.mjs';

const RUNS = 9;

const html = await benchPage('importBench', 'Import benchmark');

const browser = await launch();
try {
  const page = await browser.newPage();
  await routeBenchOrigin(page, { pages: { 'index.html': html } });
  const open = async () => {
    await page.goto(benchOrigin);
    await page.waitForFunction(() => window.importBench !== undefined);
  };
  await open();
  const text = await page.evaluate(() =>
    /** @type {NonNullable<Window['importBench']>} */ (window.importBench).makeBackup(),
  );
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    // Each import runs on a freshly loaded page over earlier progress, as after the user picks the file.
    await open();
    await page.evaluate(() => /** @type {NonNullable<Window['importBench']>} */ (window.importBench).seed());
    await open();
    runs.push(
      await page.evaluate(
        (backup) => /** @type {NonNullable<Window['importBench']>} */ (window.importBench).timeImport(backup),
        text,
      ),
    );
  }
  const ms = (/** @type {number[]} */ values) =>
    `median ${median(values).toFixed(1)} ms, slowest ${Math.max(...values).toFixed(1)} ms`;
  const [first] = runs;
  console.log(`Import benchmark in Chromium ${browser.version()}: ${RUNS} imports on fresh pages`);
  console.log(
    `  backup: 2,000 answers, 2,000 study marks, 100 sets' progress, 300 attempts; ${(first.fileBytes / 1024).toFixed(0)} KiB of text`,
  );
  console.log(
    `  over earlier progress of 600 answers and 30 sets; after the import ${first.storedAnswers} answers are stored`,
  );
  console.log(
    `  check of the file whole (JSON, checksum, every record): ${ms(runs.map((r) => r.checkMillis))}`,
  );
  console.log(`  staged, committed and moved into place: ${ms(runs.map((r) => r.commitMillis))}`);
  console.log(`  until the durable mirror has it on disk: ${ms(runs.map((r) => r.mirroredMillis))}`);
  console.log(`  whole import: ${ms(runs.map((r) => r.totalMillis))} (target: under 1 s)`);
  await open();
  /** @type {Awaited<ReturnType<NonNullable<Window['importBench']>['timeHostileFiles']>>[]} */
  const hostile = [];
  for (let i = 0; i < 3; i++) {
    hostile.push(
      await page.evaluate(() =>
        /** @type {NonNullable<Window['importBench']>} */ (window.importBench).timeHostileFiles(),
      ),
    );
  }
  console.log('  hostile files, median of 3 (target: no stall of the page over 200 ms beside the parse):');
  for (const [index, { name, megabytes, problem }] of hostile[0].entries()) {
    /** @param {'checkMillis' | 'parseMillis' | 'longestStallMillis'} field */
    const at = (field) => median(hostile.map((run) => run[index][field])).toFixed(1);
    console.log(
      `    ${name}, ${megabytes.toFixed(1)} MB: "${problem}" after ${at('checkMillis')} ms; its text parses alone in ${at('parseMillis')} ms; longest stall of the page ${at('longestStallMillis')} ms`,
    );
  }
} finally {
  await browser.close();
}
