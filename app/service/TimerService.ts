import { EventSource } from '../../platform/events/EventSource';
import { type Config, prepare } from '../../platform/registry/Configurable';
import type { InjectList } from '../AppRegistry';
import type { SettingsManager } from './SettingsManager';

type TimerEvents = { timeRemainingChange: [remainingMilliseconds: number]; maxDurationElapsed: [] };

/**
 * Measures the time used on the current set as the difference of two wall-clock readings (so time in
 * the background counts), counts down to the set's maximum once a second, and announces when the
 * time is up. `now()` is the only clock it reads. Within a run the elapsed time never decreases: a
 * wall clock set back moves the start reading by as much, so the run keeps the time it had reached
 * and counts on from there, and a clock change gives no time back.
 */
export class TimerService extends EventSource<TimerEvents> {
  static inject: InjectList<TimerService> = ['settingsManager'];
  static defaults = {
    maxDuration: null,
    previouslyElapsedMilliseconds: 0,
    startTime: null,
    stopTime: null,
    timerId: null,
  };
  declare readonly settingsManager: SettingsManager;
  declare private maxDuration: number | null;
  declare private previouslyElapsedMilliseconds: number | null;
  declare private startTime: Date | null;
  declare private stopTime: Date | null;
  declare private timerId: ReturnType<typeof setInterval> | null;
  /** The longest the current run has lasted at any reading. */
  #runReached = 0;

  constructor(config?: Config) {
    super();
    prepare(this, new.target, config);
  }

  now(): Date {
    return new Date();
  }

  getMaxDuration(): number | null {
    return this.maxDuration;
  }

  setMaxDuration(milliseconds: number | null): void {
    this.maxDuration = milliseconds;
  }

  getPreviouslyElapsedMilliseconds(): number | null {
    return this.previouslyElapsedMilliseconds;
  }

  /** A stored total below zero (a clock set back before the timer kept its runs whole) counts as 0. */
  setPreviouslyElapsedMilliseconds(milliseconds: number | null): void {
    this.previouslyElapsedMilliseconds = milliseconds !== null && milliseconds < 0 ? 0 : milliseconds;
  }

  getStartTime(): Date | null {
    return this.startTime;
  }

  getStopTime(): Date | null {
    return this.stopTime;
  }

  getElapsedMilliseconds(): number | null {
    if (!this.startTime) return null;
    const run = this.stopTime
      ? this.stopTime.getTime() - this.startTime.getTime()
      : this.#runUntil(this.now());
    return (this.previouslyElapsedMilliseconds ?? 0) + run;
  }

  getRemainingMilliseconds(): number | null {
    const elapsed = this.getElapsedMilliseconds();
    if (this.maxDuration === null || elapsed === null) return null;
    return this.maxDuration - elapsed;
  }

  isRunning(): boolean {
    return this.startTime !== null && this.stopTime === null;
  }

  /**
   * Begins a run; a timed set with the setting on ticks at once and then every second. The tick of a
   * run still going (two taps on a set before its file has loaded start it twice) is cancelled first:
   * otherwise it would tick on beside the new one and no stop could reach it.
   */
  start(): void {
    this.#cancelTick();
    this.startTime = this.now();
    this.stopTime = null;
    this.#runReached = 0;
    if (this.maxDuration && this.settingsManager.getUseTimer()) {
      this.timerId = setInterval(() => this.onClockTick(), 1000);
      this.onClockTick();
    }
  }

  stop(): void {
    this.#cancelTick();
    this.maxDuration = null;
    const at = this.now();
    if (this.isRunning()) this.#runUntil(at);
    this.stopTime = at;
  }

  onClockTick(): void {
    const remaining = this.getRemainingMilliseconds();
    if (remaining === null) return;
    this.fire('timeRemainingChange', remaining);
    if (remaining <= 0 && this.isRunning()) {
      this.stop();
      this.fire('maxDurationElapsed');
    }
  }

  /**
   * How long the running run has lasted at the reading. A reading earlier than the run's longest (the
   * wall clock was set back) keeps the longest, by moving the start reading forward to match.
   */
  #runUntil(at: Date): number {
    const start = this.startTime?.getTime() ?? at.getTime();
    const run = at.getTime() - start;
    if (run >= this.#runReached) {
      this.#runReached = run;
      return run;
    }
    this.startTime = new Date(at.getTime() - this.#runReached);
    return this.#runReached;
  }

  #cancelTick(): void {
    if (this.timerId === null) return;
    clearInterval(this.timerId);
    this.timerId = null;
  }
}
