/** Reports the TeX problems of one content text; returns the bodies of the formulas found. */
export function checkTex(
  html: string,
  report: (level: 'error' | 'warning', message: string) => void,
): string[];
