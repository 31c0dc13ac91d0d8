/**
 * The page-wide typesetter configuration: TeX in, SVG out at 90 %, the four delimiter pairs, `\$` for
 * a literal dollar sign, display formulas aligned left with a 2em indent, no menu and no messages.
 * Speech, Braille and semantic enrichment are off (no speech worker loads and a pass runs about four
 * times faster); assistive MathML stays on so every formula keeps a text for screen readers. Fonts
 * come from the application's own folder, never from a remote address.
 */
export function mathConfig(root: string, onReady: () => void, onFail: (error: unknown) => void): object {
  return {
    loader: {
      paths: { mathjax: `${root}vendor/mathjax`, fonts: `${root}vendor/mathjax/fonts` },
      failed: onFail,
    },
    tex: {
      inlineMath: [
        ['$', '$'],
        ['\\(', '\\)'],
      ],
      displayMath: [
        ['$$', '$$'],
        ['\\[', '\\]'],
      ],
      processEscapes: true,
    },
    svg: { scale: 0.9, displayAlign: 'left', displayIndent: '2em', fontCache: 'global' },
    options: {
      enableMenu: false,
      enableSpeech: false,
      enableBraille: false,
      enableEnrichment: false,
      enableExplorer: false,
      menuOptions: {
        settings: { enrich: false, speech: false, braille: false, collapsible: false, assistiveMml: true },
      },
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
