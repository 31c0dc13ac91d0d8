export type DeviceKind = 'phone' | 'tablet' | 'desktop';

export interface DeviceProbe {
  /** The page's query string, for the `device` override. */
  search: string;
  /** Whether the primary pointer is coarse (a finger). */
  coarsePointer: boolean;
  userAgent: string;
  maxTouchPoints: number;
  screenWidth: number;
  screenHeight: number;
}

const KINDS: readonly string[] = ['phone', 'tablet', 'desktop'];

/**
 * Decides the device kind by input and size. Touch-first devices (a coarse pointer, or a Macintosh
 * user agent with touch points, which is how an iPad presents itself) with a short screen side under
 * 600 CSS px are phones, other touch-first devices tablets, everything else a desktop. The query
 * parameter `device=phone|tablet|desktop` overrides the decision.
 */
export function detectDeviceKind(probe: DeviceProbe): DeviceKind {
  const override = new URLSearchParams(probe.search).get('device');
  if (override && KINDS.includes(override)) return override as DeviceKind;
  const touchFirst = probe.coarsePointer || (/Macintosh/.test(probe.userAgent) && probe.maxTouchPoints > 1);
  if (!touchFirst) return 'desktop';
  return Math.min(probe.screenWidth, probe.screenHeight) < 600 ? 'phone' : 'tablet';
}
