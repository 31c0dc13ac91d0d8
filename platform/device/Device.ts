import { type DeviceKind, detectDeviceKind } from './deviceKind';
import { NativeShell } from './nativeShell';

type Callback = () => void;

const BACK_TRAP = 'x-back-trap';

let ready = false;
const readyCallbacks: Callback[] = [];
const backCallbacks: Callback[] = [];
let backSourceInstalled = false;

/** Only a native build talks to the native shell, so the web build carries none of the plugins. */
function isNative(): boolean {
  return __NATIVE__ && NativeShell.isActive();
}

/** The shell's app plugin, loaded on first use. */
function appPlugin(): Promise<typeof import('@capacitor/app')> {
  return __NATIVE__ ? import('@capacitor/app') : Promise.reject(new Error('This build has no native shell.'));
}

function announceReady(): void {
  ready = true;
  for (const callback of readyCallbacks.splice(0)) callback();
}

function pressBack(): void {
  for (const callback of backCallbacks) {
    try {
      callback();
    } catch (error) {
      console.error('A back-button handler failed:', error);
    }
  }
}

/** How many presses of the browser's Back can come before the page has put its entries back. */
const TRAP_DEPTH = 3;

/**
 * In a browser the browser's own Back (and Alt+Left) acts as the device back button. The page keeps a
 * few history entries of its own above the one it was opened on; each Back consumes one and counts as
 * one press, and the entries are put back after the press is handled. With only one entry a second
 * press that came before the first was handled would leave the application.
 */
function installBrowserBack(): void {
  const depthOf = (state: unknown): number => {
    const depth = (state as Record<string, unknown> | null)?.[BACK_TRAP];
    return typeof depth === 'number' ? depth : 0;
  };
  let depth = depthOf(history.state);
  const refill = () => {
    while (depth < TRAP_DEPTH) {
      depth++;
      history.pushState({ [BACK_TRAP]: depth }, '');
    }
  };
  refill();
  window.addEventListener('popstate', (event) => {
    // Every press fires its own popstate. A press made before the entries were put back moves from an
    // entry the page no longer counts on, so the depth it reaches tells nothing of how many came.
    const reached = depthOf(event.state);
    const pressed = reached < depth;
    depth = reached;
    refill();
    if (pressed) pressBack();
  });
  // Alt+Left is the keyboard's Back; the page takes it so that it behaves like the button.
  window.addEventListener('keydown', (event) => {
    if (event.altKey && event.key === 'ArrowLeft' && !event.ctrlKey && !event.metaKey && !event.shiftKey) {
      event.preventDefault();
      pressBack();
    }
  });
}

async function installNativeBack(): Promise<void> {
  const { App } = await appPlugin();
  await App.addListener('backButton', () => pressBack());
}

/** The device services: kind, platform, ready notification, back button and exit. */
export const Device = {
  kind(): DeviceKind {
    return detectDeviceKind({
      search: location.search,
      coarsePointer: matchMedia('(pointer: coarse)').matches,
      userAgent: navigator.userAgent,
      maxTouchPoints: navigator.maxTouchPoints ?? 0,
      screenWidth: screen.width,
      screenHeight: screen.height,
    });
  },

  isPhone(): boolean {
    return Device.kind() === 'phone';
  },

  isAndroid(): boolean {
    return isNative() ? NativeShell.platform() === 'android' : /Android/.test(navigator.userAgent);
  },

  /** Whether the platform offers the exit-application call (the native shell's app plugin). */
  canExit(): boolean {
    return isNative() && NativeShell.hasPlugin('App');
  },

  async exitApp(): Promise<void> {
    try {
      const { App } = await appPlugin();
      await App.exitApp();
    } catch (error) {
      console.warn('The platform could not exit the application:', error);
    }
  },

  /** Calls back once the device is ready; at once (asynchronously) when it already is. */
  onReady(callback: Callback): void {
    readyCallbacks.push(callback);
    if (ready) {
      queueMicrotask(announceReady);
      return;
    }
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => setTimeout(announceReady), { once: true });
    } else {
      setTimeout(announceReady);
    }
  },

  onBackButton(callback: Callback): void {
    backCallbacks.push(callback);
    if (backSourceInstalled) return;
    backSourceInstalled = true;
    if (isNative()) {
      installNativeBack().catch((error) => console.warn('The back button is not available:', error));
    } else {
      installBrowserBack();
    }
  },
};
