import { readFileSync } from 'node:fs';

/**
 * The product whose app the native projects are: the last part of the shell's app id, so the projects
 * of org.practicetests.zol are the app of zol.
 */
export function nativeProduct(configPath: string): string {
  const { appId } = JSON.parse(readFileSync(configPath, 'utf8')) as { appId?: unknown };
  return typeof appId === 'string' ? (appId.split('.').at(-1) ?? '') : '';
}
