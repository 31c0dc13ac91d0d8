// Keeps the machine busy the way a shared CI host is: one spinning thread per core (or the number
// given), until it is stopped or the given seconds have passed. Run it beside the browser suite:
//   node tools/keepBusy.mjs 600 & npx playwright test --repeat-each=3
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const seconds = Number(process.argv[2] ?? 600);
const threads = Number(process.argv[3] ?? availableParallelism());
const spin = `const end = Date.now() + ${seconds * 1000}; let x = 0; while (Date.now() < end) x = (x * 31 + 7) % 1000003;`;
for (let i = 0; i < threads; i++) new Worker(spin, { eval: true });
console.log(`Keeping ${threads} threads busy for ${seconds} s.`);
