import { expect, test, vi } from 'vitest';
import { WorkInFlight } from './WorkInFlight';

test('watchers hear when the first piece of work begins and when the last has settled, failed or not', async () => {
  const work = new WorkInFlight();
  const heard: boolean[] = [];
  work.watch(() => {
    throw new Error('a faulty watcher');
  });
  work.watch((busy) => heard.push(busy));
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  let finishFirst = () => {};
  let failSecond = (_reason: Error) => {};
  const first = work.track(new Promise<void>((resolve) => (finishFirst = resolve)));
  const second = work.track(new Promise<void>((_, reject) => (failSecond = reject))).catch(() => 'failed');
  expect([heard, work.isBusy()]).toEqual([[true], true]);
  finishFirst();
  await first;
  expect(heard).toEqual([true]);
  failSecond(new Error('not found'));
  expect(await second).toBe('failed');
  expect([heard, work.isBusy()]).toEqual([[true, false], false]);
  await work.track(Promise.resolve());
  expect(heard).toEqual([true, false, true, false]);
  expect(error).toHaveBeenCalledTimes(4);
  error.mockRestore();
});
