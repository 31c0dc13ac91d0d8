/**
 * Settles in a later task, so that the page paints and answers input in between; a long piece of
 * work awaits it between its steps. A message to itself, not a timer: a tab's timers may be held back
 * (and tests replace them), a message is delivered at once.
 */
export function yieldToPage(): Promise<void> {
  if (typeof MessageChannel !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
