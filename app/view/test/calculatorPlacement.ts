import type { PanelPosition } from '../../calculator/CalculatorPanel';

/** A box in window coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The space kept between the floating calculator and the edges of where it stands. */
export const PLACEMENT_MARGIN = 16;
/** How finely the places down a region are tried. */
const STEP = 8;

function overlap(a: Box, b: Box): number {
  const width = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const height = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}

/** A box as the window sees an element's, less a margin on every side. */
export function boxOf(element: Element, margin = 0): Box {
  const r = element.getBoundingClientRect();
  return {
    left: r.left + margin,
    top: r.top + margin,
    width: Math.max(0, r.width - 2 * margin),
    height: Math.max(0, r.height - 2 * margin),
  };
}

/**
 * The place for a panel of the given size inside the region where it covers least of the obstacles
 * (the text and figures the learner reads). Places are tried along the region's right edge and then its
 * left, from the top down; of those that cover equally little, the first tried wins, so a free place
 * near the top right is taken before any other. A region smaller than the panel gives its top left.
 * `covered` says how many square pixels of the obstacles the place covers.
 */
export function leastCovering(
  size: { readonly width: number; readonly height: number },
  region: Box,
  obstacles: readonly Box[],
): PanelPosition & { readonly covered: number } {
  const lefts = [region.left + region.width - size.width, region.left];
  const lowest = region.top + Math.max(0, region.height - size.height);
  let best = { left: Math.max(region.left, lefts[0]), top: region.top, covered: Number.POSITIVE_INFINITY };
  for (const left of lefts) {
    for (let top = region.top; top <= lowest; top += STEP) {
      const place = { left: Math.max(region.left, left), top, width: size.width, height: size.height };
      const covered = obstacles.reduce((sum, obstacle) => sum + overlap(place, obstacle), 0);
      if (covered < best.covered) best = { left: place.left, top, covered };
      if (covered === 0) return best;
    }
  }
  return best;
}

/** The boxes of what a pane shows: its blocks of text, tables and figures, each on its own. */
export function contentBoxes(pane: Element, selector: string): Box[] {
  return [...pane.querySelectorAll(selector)]
    .filter((element) => element.getClientRects().length > 0)
    .map((element) => boxOf(element));
}
