import type { Page } from '@playwright/test';

/**
 * The page's service workers as one line (controller, active, waiting and installing, each with its
 * state), for the message of a failed take-over: what CI prints is then enough to tell a lost message
 * from an activation that never ended.
 */
export async function workerStates(page: Page): Promise<string> {
  try {
    return await page.evaluate(async () => {
      const describe = (worker: ServiceWorker | null | undefined) =>
        worker ? `${new URL(worker.scriptURL).pathname} ${worker.state}` : 'none';
      const registration = await navigator.serviceWorker.getRegistration();
      return [
        `controller: ${describe(navigator.serviceWorker.controller)}`,
        `active: ${describe(registration?.active)}`,
        `waiting: ${describe(registration?.waiting)}`,
        `installing: ${describe(registration?.installing)}`,
      ].join('; ');
    });
  } catch (error) {
    return `the workers could not be read: ${String(error)}`;
  }
}

/** Runs a check of a take-over; when it fails, the workers' states are added to its message. */
export async function withWorkerStates(page: Page, check: () => Promise<unknown>): Promise<void> {
  try {
    await check();
  } catch (error) {
    const states = await workerStates(page);
    if (error instanceof Error) error.message += `\nService workers: ${states}`;
    throw error;
  }
}
