import { afterFirstPaint } from '../host/firstPaint';
import { mathConfig } from './mathConfig';

interface MathJaxApi {
  typesetPromise(elements?: readonly Element[]): Promise<void>;
  typesetClear?(elements?: readonly Element[]): void;
}

type State = 'idle' | 'loading' | 'ready' | 'failed';

let state: State = 'idle';
let whenLoaded: Promise<void> | null = null;
let queue: Promise<void> = Promise.resolve();

function api(): MathJaxApi | null {
  const mathJax = (globalThis as unknown as { MathJax?: MathJaxApi }).MathJax;
  return state === 'ready' && mathJax && typeof mathJax.typesetPromise === 'function' ? mathJax : null;
}

/**
 * The math typesetter. It loads after the first screen has painted, so it never delays it; passes
 * asked for earlier wait for it, and run one after another. A pass's callback runs even when the
 * typesetter failed to load or a formula failed, so content never stays hidden.
 */
export const MathTypesetter = {
  /** Starts loading the typesetter once the page has painted; later calls return the same promise. */
  load(root = ''): Promise<void> {
    whenLoaded ??= new Promise<void>((resolve) => {
      state = 'loading';
      const fail = (error: unknown) => {
        if (state === 'failed') return;
        state = 'failed';
        document.documentElement.dataset.math = 'failed';
        console.warn('The math typesetter could not be loaded; formulas are shown as written.', error);
        resolve();
      };
      (globalThis as unknown as { MathJax: object }).MathJax = mathConfig(
        root,
        () => {
          state = 'ready';
          // Marks the page, so styles and tests can tell that formulas are typeset from now on.
          document.documentElement.dataset.math = 'ready';
          resolve();
        },
        fail,
      );
      afterFirstPaint(() => {
        const script = document.createElement('script');
        script.src = `${root}vendor/mathjax/tex-svg.js`;
        script.async = true;
        script.onerror = () => fail(new Error(`${script.src} did not load`));
        document.head.append(script);
      });
    });
    return whenLoaded;
  },

  isReady(): boolean {
    return state === 'ready';
  },

  /** Typesets the given elements (the whole page without any) and then calls back. */
  typeset(elements?: readonly Element[], callback?: () => void): Promise<void> {
    const loaded = whenLoaded ?? MathTypesetter.load();
    queue = queue
      .then(() => loaded)
      .then(async () => {
        const mathJax = api();
        if (!mathJax) return;
        mathJax.typesetClear?.(elements);
        await mathJax.typesetPromise(elements);
      })
      .catch((error: unknown) => console.warn('A formula could not be typeset:', error))
      .then(() => callback?.());
    return queue;
  },
};
