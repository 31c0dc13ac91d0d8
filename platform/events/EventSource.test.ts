import { expect, test, vi } from 'vitest';
import { EventSource } from './EventSource';

type Events = { ping: [n: number]; pong: [] };

class Channel extends EventSource<Events> {
  ping(n: number): void {
    this.fire('ping', n);
  }
  pong(): void {
    this.fire('pong');
  }
}

test('delivers in subscription order, nests, and runs every observer when one throws', () => {
  const channel = new Channel();
  const log: string[] = [];
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  channel.subscribe('ping', (n) => {
    log.push(`first ${n}`);
    if (n === 1) channel.pong();
  });
  channel.subscribe('ping', () => {
    throw new Error('broken observer');
  });
  channel.subscribe('ping', (n) => log.push(`third ${n}`));
  channel.subscribe('pong', () => log.push('pong'));

  channel.ping(1);

  expect(log).toEqual(['first 1', 'pong', 'third 1']);
  expect(error).toHaveBeenCalledOnce();
});

test('calls a handler with its owner as this, and an event without observers does nothing', () => {
  const channel = new Channel();
  const owner = {
    seen: 0,
    onPing(this: { seen: number }, n: number) {
      this.seen = n;
    },
  };
  channel.subscribe('ping', owner.onPing, owner);
  channel.ping(7);
  expect(owner.seen).toBe(7);
  expect(() => channel.pong()).not.toThrow();
});
