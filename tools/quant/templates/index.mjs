// Every template of the quantitative sets, by name.
import { named } from '../build.mjs';
import * as algebra from './algebra.mjs';
import * as compareCases from './compareCases.mjs';
import * as compareNumbers from './compareNumbers.mjs';
import * as data from './data.mjs';
import * as geometry from './geometry.mjs';
import * as mixed from './mixed.mjs';
import * as numbers from './numbers.mjs';
import * as percents from './percents.mjs';
import * as ratios from './ratios.mjs';
import * as statistics from './statistics.mjs';

const all = [
  compareNumbers,
  compareCases,
  percents,
  ratios,
  algebra,
  numbers,
  geometry,
  statistics,
  data,
  mixed,
].flatMap(named);

/** The templates by name: `T.cmpPowers`. */
export const T = Object.fromEntries(all.map((t) => [t.name, t]));

/** Every template, in a stable order. */
export const TEMPLATES = all;
