// Runs every benchmark one after another on the production build in dist/ (`npm run bench` builds it
// first), prints their figures under a description of the machine and writes them, with every budget
// met or missed, to bench/RESULTS.md (or the file BENCH_RESULTS names): nothing in that file is
// written by hand. Each benchmark runs in a process of its own, so one's browser and memory never weigh
// on the next. BENCH_DIST measures another build's folder instead (an earlier version, say).
import { execFileSync, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, freemem, loadavg, release, totalmem, type } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../tools/findChromium.mjs';
import { ensureBenchPackages } from './benchPackages.mjs';
import { dist, root } from './support.mjs';

const BENCHES = [
  'size.mjs',
  'firstVisit.mjs',
  'startup.mjs',
  'questionSwitch.mjs',
  'typesetting.mjs',
  'interaction.mjs',
  'storage.mjs',
  'import.mjs',
  'lighthouse.mjs',
];
const BUDGET_LINE = '@@budget ';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  try {
    return execFileSync(command, args, {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

// Before the first benchmark, so no run's figures include an install.
ensureBenchPackages();
const browser = run(findChromium(), ['--version']) || findChromium();
const cpu = cpus();
const machine =
  `${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB` +
  ` (${(freemem() / 2 ** 30).toFixed(0)} GiB free); ${type()} ${release()}; Node ${process.version}; ${browser}`;
const commit = run('git', ['log', '-1', '--format=%H %s']);
const dirty = run('git', ['status', '--porcelain']) !== '';
const started = new Date();
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(', ');
console.log(`Machine: ${machine}`);
console.log(`Started ${started.toISOString()}; load average ${load()}\n`);

/** @type {{ bench: string; what: string; figure: string; target: string; met: boolean }[]} */
const budgets = [];
/** @type {{ bench: string; output: string; seconds: number; status: string }[]} */
const outputs = [];
let failed = 0;
for (const bench of BENCHES) {
  const start = Date.now();
  const result = spawnSync(process.execPath, [join(root, 'bench', bench)], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  const lines = (result.stdout ?? '').split('\n');
  const shown = [];
  for (const line of lines) {
    if (line.startsWith(BUDGET_LINE)) budgets.push({ bench, ...JSON.parse(line.slice(BUDGET_LINE.length)) });
    else shown.push(line);
  }
  const output = shown.join('\n').trimEnd();
  console.log(output);
  const status = result.status === 0 ? 'ok' : `stopped with exit code ${result.status ?? result.signal}`;
  if (result.status !== 0) {
    failed++;
    console.log(`  (${bench} ${status})`);
  }
  const seconds = Math.round((Date.now() - start) / 1000);
  console.log(`  [${bench}: ${seconds} s]\n`);
  outputs.push({ bench, output, seconds, status });
}

const cell = (/** @type {string} */ text) => text.replaceAll('|', '\\|');
const report = [
  '# Benchmark results',
  '',
  'Written by `npm run bench` (`bench/all.mjs`) from the benchmarks’ own output; nothing in this file is',
  'written by hand. Each figure is a median over the runs its benchmark states, with its spread where',
  'printed. The machine is shared with other work while the benchmarks run, so figures move from run to',
  'run; compare runs on one machine, and read a single run’s figures with that in mind.',
  '',
  `- Commit: ${commit || 'unknown'}${dirty ? ' (with uncommitted changes)' : ''}`,
  `- Build measured: ${dist === join(root, 'dist') ? 'dist/' : dist}`,
  `- Date: ${started.toISOString()} to ${new Date().toISOString()}`,
  `- Machine: ${machine}`,
  `- Load average at the end: ${load()}`,
  '',
  '## Budgets',
  '',
  '| Benchmark | What | Figure | Target | |',
  '| --- | --- | --- | --- | --- |',
  ...budgets.map(
    (b) =>
      `| ${b.bench} | ${cell(b.what)} | ${cell(b.figure)} | ${cell(b.target)} | ${b.met ? 'met' : '**missed**'} |`,
  ),
  '',
  `${budgets.filter((b) => b.met).length} of ${budgets.length} met.`,
  '',
  '## Every figure, as each benchmark printed it',
  '',
  ...outputs.flatMap((o) => [
    `### ${o.bench} (${o.seconds} s, ${o.status})`,
    '',
    '```text',
    o.output,
    '```',
    '',
  ]),
];
const target = process.env.BENCH_RESULTS ?? join(root, 'bench', 'RESULTS.md');
writeFileSync(target, `${report.join('\n')}\n`);
console.log(`Wrote ${target}`);
process.exit(failed ? 1 : 0);
