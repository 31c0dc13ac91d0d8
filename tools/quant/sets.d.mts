export interface BuiltSet {
  n: number;
  questions: (Record<string, unknown> & { type: string; text: string; skill: string })[];
  meta: { template: string; family: string; level: number }[];
}
/** Every quantitative set, built afresh in set order; registers the figures as a side effect. */
export function buildQuantSets(): BuiltSet[];
