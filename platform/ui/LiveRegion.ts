let region: HTMLElement | null = null;

/** A polite live region: what is announced is read out once the screen reader is idle. */
export const LiveRegion = {
  announce(text: string): void {
    if (!region?.isConnected) {
      region = document.createElement('div');
      region.className = 'x-sr-only';
      region.setAttribute('aria-live', 'polite');
      region.setAttribute('role', 'status');
      document.body.append(region);
    }
    // A changed text is announced; the same text again is announced after a clear.
    region.textContent = '';
    region.textContent = text;
  },
};
