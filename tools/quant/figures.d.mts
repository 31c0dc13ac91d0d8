/** Every figure registered so far, by name. */
export function allFigures(): Map<string, { svg: string; width: number; height: number }>;
