/** The page that hosts the application: loading indicator, window title, updates and restarts. */
type UpdateActivator = (reloadPage?: boolean) => Promise<void>;

/** The service worker registration of the build (the offline plugin's `registerSW`). */
export type RegisterServiceWorker = (options: {
  immediate?: boolean;
  onNeedRefresh?: () => void;
  onRegisterError?: (error: unknown) => void;
}) => UpdateActivator;

let activateUpdate: UpdateActivator | null = null;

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
      // The worker registers once the page has loaded, so its precaching never competes with the first load.
      activateUpdate = registerSW({
        immediate: false,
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

  /** Restarts the application from its page, on the newest files. */
  restart(): void {
    if (activateUpdate) {
      activateUpdate(true).catch(() => location.reload());
    } else {
      location.reload();
    }
  },
};
