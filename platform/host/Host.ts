/** The page that hosts the application: loading indicator, window title, updates and restarts. */
type UpdateActivator = (reloadPage?: boolean) => Promise<void>;

/** The service worker registration of the build (the offline plugin's `registerSW`). */
export type RegisterServiceWorker = (options: {
  immediate?: boolean;
  onNeedRefresh?: () => void;
  onRegisterError?: (error: unknown) => void;
}) => UpdateActivator;

let activateUpdate: UpdateActivator | null = null;

/** How long a restart waits for the take-over before it asks the waiting worker again. */
export const RESTART_RETRY_MS = 2000;

export const Host = {
  /** Removes the loading indicator of the page, if it has one. */
  removeLoadingIndicator(): void {
    document.getElementById('appLoadingIndicator')?.remove();
  },

  setTitle(title: string): void {
    document.title = title;
  },

  /**
   * Registers the service worker and calls back when a newer version of the application's files has
   * been installed while the application runs. A native build has no service worker.
   */
  watchForUpdates(registerSW: RegisterServiceWorker, onUpdate: () => void): void {
    if (__NATIVE__ || !('serviceWorker' in navigator)) return;
    try {
      activateUpdate = registerSW({
        immediate: true,
        onNeedRefresh: onUpdate,
        onRegisterError: (error: unknown) => console.warn('The offline cache could not be set up:', error),
      });
    } catch (error) {
      console.warn('The offline cache could not be set up:', error);
    }
  },

  /** Starts the application again from its page, on the files it runs on now. */
  reload(): void {
    location.reload();
  },

  /**
   * Restarts the application from its page, on the newest files: the waiting worker is told to take
   * over and the page reloads once it has. Until the take-over the waiting worker is asked again
   * every `RESTART_RETRY_MS`, so one message that goes astray cannot leave Yes doing nothing; once no
   * worker waits any more, the newest files are the active worker's and the page reloads on them even
   * if the take-over was never reported.
   */
  restart(): void {
    let reloading = false;
    const reload = () => {
      if (reloading) return;
      reloading = true;
      location.reload();
    };
    if (!activateUpdate || !('serviceWorker' in navigator)) {
      reload();
      return;
    }
    const workers = navigator.serviceWorker;
    workers.addEventListener('controllerchange', reload, { once: true });
    // The registration helper sends the first request; this page repeats it while a worker waits.
    activateUpdate(true).catch(reload);
    const askWaitingWorker = (again: boolean): void => {
      if (reloading) return;
      workers
        .getRegistration()
        .then((registration) => {
          if (reloading) return;
          if (again && registration?.waiting) registration.waiting.postMessage({ type: 'SKIP_WAITING' });
          if (registration?.waiting || registration?.installing)
            setTimeout(() => askWaitingWorker(true), RESTART_RETRY_MS);
          else reload();
        })
        .catch(reload);
    };
    askWaitingWorker(false);
  },
};
