// The arithmetic that the quantitative questions' keys are computed with.
import { range } from './build.mjs';

/** @param {readonly number[]} list */
export const sum = (list) => list.reduce((total, k) => total + k, 0);
/** @param {readonly number[]} list */
export const mean = (list) => sum(list) / list.length;
/** @param {readonly number[]} list */
export function median(list) {
  const sorted = [...list].sort((p, q) => p - q);
  const mid = sorted.length / 2;
  return Number.isInteger(mid) ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[Math.floor(mid)];
}
/**
 * The standard deviation of a list taken as the whole population.
 * @param {readonly number[]} list
 */
export const spread = (list) => Math.sqrt(mean(list.map((k) => (k - mean(list)) ** 2)));
/** @type {(total: number, k: number) => number} */
export const choose = (total, k) => (k === 0 ? 1 : (choose(total - 1, k - 1) * total) / k);
/** @type {(k: number) => number} */
export const factorial = (k) => (k <= 1 ? 1 : k * factorial(k - 1));
/** @param {number} k */
export const isPrime = (k) =>
  Number.isInteger(k) && k > 1 && range(2, Math.floor(Math.sqrt(k))).every((d) => d < 2 || k % d !== 0);
/** @param {number} base @param {number} exp @param {number} mod */
export function powMod(base, exp, mod) {
  let result = 1;
  for (let k = 0; k < exp; k++) result = (result * base) % mod;
  return result;
}
/** @type {(a: number, b: number) => number} */
export const gcdOf = (a, b) => (b === 0 ? Math.abs(a) : gcdOf(b, a % b));
/** @param {number} a @param {number} b */
export const lcm = (a, b) => (a * b) / gcdOf(a, b);
/** @param {number} k */
export const divisors = (k) => range(1, k).filter((d) => k % d === 0);
