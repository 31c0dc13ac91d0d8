import { NativeShell } from '../device/nativeShell';
import { afterFirstPaint } from './firstPaint';

/**
 * A web view held back behind the launch screen may report no paint; the launch screen then goes this
 * long after start-up. (The shell takes it down by itself after ten seconds, should the application
 * not start at all.)
 */
const LATEST_MS = 1000;

/** The native shell's launch screen: it covers the web view until the first screen has painted. */
export const LaunchScreen = {
  /** Hides the launch screen once the page has painted; nothing in a browser. */
  hideAfterFirstPaint(): void {
    if (!__NATIVE__ || !NativeShell.isActive()) return;
    afterFirstPaint(() => {
      import('@capacitor/splash-screen')
        .then(({ SplashScreen }) => SplashScreen.hide())
        .catch((error: unknown) => console.warn('The launch screen could not be hidden:', error));
    }, LATEST_MS);
  },
};
