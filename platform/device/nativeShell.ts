import type { CapacitorGlobal } from '@capacitor/core';

/**
 * The native shell's bridge, loaded in the native build only: the web build carries none of it, since
 * the build fixes `__NATIVE__` and drops the import with the branch.
 */
const bridge: CapacitorGlobal | null = __NATIVE__ ? (await import('@capacitor/core')).Capacitor : null;

/** The native shell, when the page runs inside it. */
export const NativeShell = {
  isActive(): boolean {
    return bridge?.isNativePlatform() ?? false;
  },

  /** "android", "ios" or "web". */
  platform(): string {
    return bridge?.getPlatform() ?? 'web';
  },

  hasPlugin(name: string): boolean {
    return bridge?.isPluginAvailable(name) ?? false;
  },
};
