import type { Page } from '@playwright/test';

const withLimit = <T>(work: Promise<T>, ms: number, late: string): Promise<T | string> =>
  Promise.race([work, new Promise<string>((resolve) => setTimeout(() => resolve(late), ms))]);

/**
 * The page's service workers as the page sees them (controller, active, waiting and installing, each
 * with its state) and as each worker's own scope answers, for the message of a failed take-over.
 */
export async function workerStates(page: Page): Promise<string> {
  const lines: string[] = [];
  try {
    lines.push(
      await page.evaluate(async () => {
        const describe = (worker: ServiceWorker | null | undefined) =>
          worker ? `${new URL(worker.scriptURL).pathname} ${worker.state}` : 'none';
        const registration = await navigator.serviceWorker.getRegistration();
        return [
          `controller: ${describe(navigator.serviceWorker.controller)}`,
          `active: ${describe(registration?.active)}`,
          `waiting: ${describe(registration?.waiting)}`,
          `installing: ${describe(registration?.installing)}`,
        ].join('; ');
      }),
    );
  } catch (error) {
    lines.push(`the page could not be read: ${String(error).split('\n')[0]}`);
  }
  for (const worker of page.context().serviceWorkers()) {
    const answer = await withLimit(
      worker
        .evaluate(
          () => (self as unknown as { serviceWorker?: ServiceWorker }).serviceWorker?.state ?? 'unknown',
        )
        .catch((error: unknown) => `no answer: ${String(error).split('\n')[0]}`),
      5000,
      'no answer within 5 s',
    );
    lines.push(`worker ${new URL(worker.url()).pathname} says: ${answer}`);
  }
  return lines.join('\n');
}

async function hasWaitingWorker(page: Page): Promise<boolean> {
  try {
    return await page.evaluate(async () =>
      Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
    );
  } catch {
    // The page is between two documents.
    return false;
  }
}

/**
 * Waits for the take-over that Yes on the update prompt asks for, until `check` settles.
 *
 * The browser lets a new worker that asked to skip waiting take over once the old worker has gone
 * idle and stopped. These tests drive the browser through DevTools, and a worker with DevTools
 * attached is not stopped for being idle, so on a busy machine the old worker now and then stays
 * up with nothing to do and the new one waits for the browser's five-minute limit. A browser
 * without DevTools stops the idle worker by itself; while a worker is still waiting, this does the
 * same every few seconds through DevTools. It cannot make a worker take over that never asked to:
 * the old one is started again by the page's next request and stays in charge.
 */
export async function awaitTakeOver(page: Page, check: () => Promise<unknown>): Promise<void> {
  let settled = false;
  const watched = check().finally(() => {
    settled = true;
  });
  const done = watched.then(
    () => {},
    () => {},
  );
  const stopIdleWorkers = async () => {
    for (let waited = 0; !settled && waited < 40_000; waited += 3000) {
      await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 3000))]);
      if (settled || !(await hasWaitingWorker(page))) continue;
      try {
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('ServiceWorker.enable');
        await devtools.send('ServiceWorker.stopAllWorkers');
        await devtools.detach();
      } catch {
        // The page went on to the new files meanwhile.
      }
    }
  };
  const stopping = stopIdleWorkers();
  try {
    await watched;
  } catch (error) {
    const states = await workerStates(page);
    if (error instanceof Error) error.message += `\nService workers:\n${states}`;
    throw error;
  } finally {
    await stopping;
  }
}
