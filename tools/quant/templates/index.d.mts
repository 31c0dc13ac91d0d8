/*
 * Types the template registry: a lookup by name and a list.
 */
import type { Template } from '../build.mjs';

export const T: Record<string, Template>;
export const TEMPLATES: Template[];
