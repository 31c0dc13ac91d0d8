/** Where the typesetter's files are served, relative to the app's root; the version keeps caches apart. */
export function mathVendorPath(version: string): string {
  return `vendor/mathjax-${version}`;
}

/** The components the page loads; TeX extensions and font ranges follow when a formula needs them. */
export const MATH_COMPONENTS = ['input/tex', 'output/svg', 'a11y/assistive-mml'];

/** TeX input: the four delimiter pairs, and `\$` for a literal dollar sign. */
export const TEX_INPUT = {
  inlineMath: [
    ['$', '$'],
    ['\\(', '\\)'],
  ],
  displayMath: [
    ['$$', '$$'],
    ['\\[', '\\]'],
  ],
  processEscapes: true,
};

/**
 * The page-wide typesetter configuration: TeX in, SVG out at 90 %, display formulas aligned left with a
 * 2em indent, no menu and no messages. Speech, Braille and semantic enrichment are off (no speech
 * worker loads and a pass runs about four times faster); assistive MathML stays on so every formula
 * keeps a text for screen readers. Fonts come from the application's own folder, never from a remote
 * address.
 */
export function mathConfig(
  root: string,
  version: string,
  onReady: () => void,
  onFail: (error: unknown) => void,
): object {
  return {
    loader: {
      load: MATH_COMPONENTS,
      paths: {
        mathjax: `${root}${mathVendorPath(version)}`,
        fonts: `${root}${mathVendorPath(version)}/fonts`,
      },
      failed: onFail,
    },
    tex: TEX_INPUT,
    svg: { scale: 0.9, displayAlign: 'left', displayIndent: '2em', fontCache: 'global' },
    options: {
      enableMenu: false,
      enableSpeech: false,
      enableBraille: false,
      enableEnrichment: false,
      enableExplorer: false,
    },
    startup: {
      typeset: false,
      ready(this: void) {
        const mathJax = (globalThis as unknown as { MathJax: { startup: { defaultReady(): void } } }).MathJax;
        mathJax.startup.defaultReady();
        onReady();
      },
    },
  };
}
