import { StorageEventClaim } from './StorageEventClaim';
import { WebLockClaim } from './WebLockClaim';
import type { WriterClaim } from './WriterClaim';

/** The claim on the stores this browser supports: Web Locks with a broadcast channel, else storage events. */
export function openWriterClaim(name: string): WriterClaim {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return typeof locks?.request === 'function' && typeof BroadcastChannel === 'function'
    ? new WebLockClaim(name, locks)
    : new StorageEventClaim();
}
