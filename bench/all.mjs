// Runs every benchmark one after another on the production build in dist/ (`npm run bench` builds it
// first) and prints their figures under a description of the machine. Each runs in a process of its
// own, so one's browser and memory never weigh on the next.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpus, freemem, release, totalmem, type } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../tools/findChromium.mjs';
import { ensureBenchPackages } from './benchPackages.mjs';
import { root } from './support.mjs';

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

// Before the first benchmark, so no run's figures include an install.
ensureBenchPackages();
const chromium = findChromium();
let browser = chromium;
try {
  browser = execFileSync(chromium, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
} catch {
  // The version line is only for the header.
}
const cpu = cpus();
console.log(
  `Machine: ${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB` +
    ` (${(freemem() / 2 ** 30).toFixed(0)} GiB free); ${type()} ${release()}; Node ${process.version}; ${browser}`,
);
console.log(`Started ${new Date().toISOString()}\n`);

let failed = 0;
for (const bench of BENCHES) {
  const started = Date.now();
  const run = spawnSync(process.execPath, [join(root, 'bench', bench)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    failed++;
    console.log(`  (${bench} stopped with exit code ${run.status ?? run.signal})`);
  }
  console.log(`  [${bench}: ${((Date.now() - started) / 1000).toFixed(0)} s]\n`);
}
process.exit(failed ? 1 : 0);
