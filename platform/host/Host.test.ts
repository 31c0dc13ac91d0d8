import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Host, RESTART_RETRY_MS } from './Host';

type Worker = { postMessage: (message: unknown) => void };

/** A page's service worker container with one registration whose workers the test moves along. */
function fakeWorkers() {
  const registration: { waiting: Worker | null; installing: Worker | null; active: Worker | null } = {
    waiting: null,
    installing: null,
    active: { postMessage: () => {} },
  };
  const listeners: (() => void)[] = [];
  const container = {
    controller: registration.active,
    getRegistration: () => Promise.resolve(registration),
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  const takeOver = () => {
    for (const listener of listeners) listener();
  };
  return { registration, container, takeOver };
}

let reload: ReturnType<typeof vi.fn>;
let workers: ReturnType<typeof fakeWorkers>;

beforeEach(() => {
  vi.useFakeTimers();
  workers = fakeWorkers();
  Object.defineProperty(navigator, 'serviceWorker', { value: workers.container, configurable: true });
  reload = vi.fn();
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true, writable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Like the registration helper, the activator asks the worker waiting at that moment to take over. */
const helperActivate = async () => {
  workers.registration.waiting?.postMessage({ type: 'SKIP_WAITING' });
};

function watch(activate: () => Promise<void> = helperActivate) {
  Host.watchForUpdates(
    () => activate,
    () => {},
  );
}

test('a lost message to the waiting worker is sent again until it takes over, and the page reloads once', async () => {
  const messages: unknown[] = [];
  workers.registration.waiting = { postMessage: (message) => messages.push(message) };
  watch();
  Host.restart();
  await vi.advanceTimersByTimeAsync(0);
  expect(messages).toEqual([{ type: 'SKIP_WAITING' }]);
  await vi.advanceTimersByTimeAsync(RESTART_RETRY_MS * 2);
  expect(messages).toHaveLength(3);
  expect(reload).not.toHaveBeenCalled();

  workers.takeOver();
  workers.registration.waiting = null;
  await vi.advanceTimersByTimeAsync(RESTART_RETRY_MS * 3);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(messages).toHaveLength(3);
});

test.each([
  ['the new worker is active but the take-over was never reported', { waiting: null, installing: null }],
  ['the page has no registration any more', null],
])('with no worker waiting the page reloads at once: %s', async (_case, state) => {
  if (state) Object.assign(workers.registration, state);
  else workers.container.getRegistration = () => Promise.resolve(undefined as never);
  watch();
  Host.restart();
  await vi.advanceTimersByTimeAsync(0);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a worker still installing is waited for, then asked to take over', async () => {
  const messages: unknown[] = [];
  const worker = { postMessage: (message: unknown) => messages.push(message) };
  workers.registration.installing = worker;
  watch();
  Host.restart();
  await vi.advanceTimersByTimeAsync(0);
  expect(messages).toEqual([]);
  expect(reload).not.toHaveBeenCalled();
  workers.registration.installing = null;
  workers.registration.waiting = worker;
  await vi.advanceTimersByTimeAsync(RESTART_RETRY_MS);
  expect(messages).toEqual([{ type: 'SKIP_WAITING' }]);
  expect(reload).not.toHaveBeenCalled();
});

test('a failed activation still reloads the page', async () => {
  workers.registration.waiting = { postMessage: () => {} };
  watch(() => Promise.reject(new Error('no worker')));
  Host.restart();
  await vi.advanceTimersByTimeAsync(0);
  expect(reload).toHaveBeenCalledTimes(1);
});
