/*
 * Runs the timer on a fake clock and compares what it announces, in order, with worked amounts of
 * time. The usual order is the maximum and the time already used first, then the start, because
 * the start takes its first tick at once. Advancing the timers moves the clock and fires the
 * ticks; setting the system time moves the clock alone, which stands in for a hidden page or a
 * changed wall clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Registry } from '../../platform/registry/Registry';
import type { AppRegistry } from '../AppRegistry';
import { SettingsManager } from './SettingsManager';
import { TimerService } from './TimerService';

/**
 * Both events go into one list, so a test checks their order against each other as well as their
 * values.
 */
function createTimer(useTimer = true): { timer: TimerService; log: string[] } {
  const registry = new Registry<AppRegistry>().activate();
  registry.register({ name: 'settingsManager', create: () => new SettingsManager() });
  registry.resolve('settingsManager').setUseTimer(useTimer);
  const timer = new TimerService();
  const log: string[] = [];
  timer.subscribe('timeRemainingChange', (ms) => log.push(`remaining ${ms}`));
  timer.subscribe('maxDurationElapsed', () => log.push('elapsed'));
  return { timer, log };
}

describe('TimerService', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({ now: new Date(2026, 11, 23, 9, 0, 0) });
  });
  afterEach(() => vi.useRealTimers());

  test('a fresh 30-minute set announces the full time at once, then once a second', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(1800000);
    timer.start();
    expect(log).toEqual(['remaining 1800000']);
    vi.advanceTimersByTime(2000);
    expect(log).toEqual(['remaining 1800000', 'remaining 1799000', 'remaining 1798000']);
    expect(timer.isRunning()).toBe(true);
  });

  test('with 1799500 ms used, one tick shows 500, the next ends the set', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(1800000);
    timer.setPreviouslyElapsedMilliseconds(1799500);
    timer.start();
    vi.advanceTimersByTime(1000);
    // 500 ms are left at the start; a second later 1800500 ms are used, and the overshoot is
    // announced as it is, not cut to 0, before the end.
    expect(log).toEqual(['remaining 500', 'remaining -500', 'elapsed']);
    expect(timer.isRunning()).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(log).toHaveLength(3);
  });

  test('a set already past its maximum ends inside start', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(1000);
    timer.setPreviouslyElapsedMilliseconds(1500);
    timer.start();
    expect(log).toEqual(['remaining -500', 'elapsed']);
    // The stop inside the first tick clears the maximum, and without one there is no remaining
    // time.
    expect(timer.getRemainingMilliseconds()).toBeNull();
  });

  test('with the setting off nothing is announced, but the elapsed time still grows', () => {
    const { timer, log } = createTimer(false);
    timer.setMaxDuration(1800000);
    timer.start();
    vi.advanceTimersByTime(3000);
    expect(log).toEqual([]);
    // No interval exists here: the elapsed time is the difference of two clock readings, not a
    // count of ticks.
    expect(timer.getElapsedMilliseconds()).toBe(3000);
  });

  test('after stop the remaining time is null and the elapsed time stays at the total', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(60000);
    timer.setPreviouslyElapsedMilliseconds(1000);
    timer.start();
    vi.advanceTimersByTime(2500);
    timer.stop();
    vi.advanceTimersByTime(10000);
    expect(timer.getRemainingMilliseconds()).toBeNull();
    // 1000 used before plus a run of 2500; the half second after the last tick counts although no
    // tick announced it.
    expect(timer.getElapsedMilliseconds()).toBe(3500);
    expect(log).toEqual(['remaining 59000', 'remaining 58000', 'remaining 57000']);
  });

  test('time with the page hidden counts as used and the next tick reports it', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(600000);
    timer.start();
    // The page is hidden: the clock moves on but no tick runs until it is visible again.
    vi.setSystemTime(Date.now() + 300000);
    vi.advanceTimersByTime(1000);
    // 300000 hidden plus 1000 ticked leaves 299000 of 600000.
    expect(log.at(-1)).toBe('remaining 299000');
  });

  test('a clock set back an hour mid-run gives no time back: the count goes on from where it was', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(600000);
    timer.setPreviouslyElapsedMilliseconds(5000);
    timer.start();
    vi.advanceTimersByTime(10000);
    vi.setSystemTime(Date.now() - 3600000);
    log.length = 0;
    // The tick after the change keeps the time of the one before (the second in which the clock
    // changed is not counted); from there it counts on.
    vi.advanceTimersByTime(3000);
    expect(log).toEqual(['remaining 585000', 'remaining 584000', 'remaining 583000']);
    // Set back again just before the stop: the total stays what it had reached.
    vi.setSystemTime(Date.now() - 60000);
    // `stop` takes a reading before it fixes the stop time, which moves the start back in line:
    // 12000 of this run plus 5000 before give 17000.
    timer.stop();
    expect(timer.getElapsedMilliseconds()).toBe(17000);
    vi.setSystemTime(Date.now() + 7200000);
    expect(timer.getElapsedMilliseconds()).toBe(17000);
  });

  test('a clock set back while nothing ticks still never lowers the elapsed time', () => {
    const { timer } = createTimer(false);
    timer.start();
    vi.setSystemTime(Date.now() + 4000);
    expect(timer.getElapsedMilliseconds()).toBe(4000);
    vi.setSystemTime(Date.now() - 3000);
    // The reading of 4000 above is what the run holds on to: with no ticks, only a call that reads
    // the time records how far the run has got.
    expect(timer.getElapsedMilliseconds()).toBe(4000);
    vi.setSystemTime(Date.now() + 1000);
    expect(timer.getElapsedMilliseconds()).toBe(5000);
  });

  test('a stored total below zero counts as 0: the first tick shows the whole time', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(600000);
    // Taken as it is, it would leave 4164973 of a maximum of 600000.
    timer.setPreviouslyElapsedMilliseconds(-3564973);
    timer.start();
    expect(log).toEqual(['remaining 600000']);
    expect(timer.getElapsedMilliseconds()).toBe(0);
  });

  test('a start while a run is on replaces its tick: one tick a second, and stop ends them all', () => {
    const { timer, log } = createTimer();
    timer.setMaxDuration(60000);
    timer.start();
    timer.start();
    // Each start has announced 60000 at once, so those entries are dropped before the ticks are
    // counted.
    log.length = 0;
    vi.advanceTimersByTime(3000);
    expect(log).toEqual(['remaining 59000', 'remaining 58000', 'remaining 57000']);
    timer.stop();
    // `stop` has cleared the maximum, and a leftover tick without one would be silent; setting it
    // again lets such a tick show up in the list.
    timer.setMaxDuration(60000);
    vi.advanceTimersByTime(3000);
    expect(log).toHaveLength(3);
  });

  test('a timer never started has no elapsed or remaining time', () => {
    const { timer } = createTimer();
    timer.setMaxDuration(1000);
    expect([timer.getElapsedMilliseconds(), timer.getRemainingMilliseconds(), timer.isRunning()]).toEqual([
      null,
      null,
      false,
    ]);
  });
});
