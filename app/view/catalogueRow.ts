/** The name of a catalogue row's node, in the element every catalogue row starts with. */
export function appendRowTitle(row: HTMLElement, text: string | null): void {
  const title = document.createElement('span');
  title.className = 'test-title';
  title.textContent = text ?? '';
  row.append(title);
}

/** The right-pointing triangle that ends every catalogue row on tablets and desktops. */
export function appendRowArrow(row: HTMLElement): void {
  const arrow = document.createElement('span');
  arrow.className = 'right-arrow';
  arrow.setAttribute('aria-hidden', 'true');
  arrow.textContent = ' \u25BA';
  row.append(arrow);
}
