import { readFileSync } from 'node:fs';

/** Reads the product code: the PRODUCT environment variable wins over product.properties. */
export function readProduct(propertiesPath: string, env: NodeJS.ProcessEnv = process.env): string {
  if (env.PRODUCT !== undefined) return env.PRODUCT.trim();
  const text = readFileSync(propertiesPath, 'utf8');
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*product\s*[=:]\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) return match[1];
  }
  return '';
}
