import { version } from 'mathjax/package.json';
import { afterFirstPaint } from '../host/firstPaint';
import { whenIdle } from '../host/whenIdle';
import { mathConfig, mathVendorPath } from './mathConfig';

/** A formula the typesetter keeps: `start.node` is its rendered element once typeset. */
interface MathItem {
  readonly start: { readonly node: Node | null };
}

interface MathJaxApi {
  typesetPromise(elements?: readonly Element[]): Promise<void>;
  typesetClear?(elements?: readonly Element[]): void;
  startup?: { document?: { math?: Iterable<MathItem> & { remove(...items: MathItem[]): unknown } } };
}

type State = 'idle' | 'loading' | 'ready' | 'failed';

let state: State = 'idle';
let whenLoaded: Promise<void> | null = null;
let queue: Promise<void> = Promise.resolve();

function api(): MathJaxApi | null {
  const mathJax = (globalThis as unknown as { MathJax?: MathJaxApi }).MathJax;
  return state === 'ready' && mathJax && typeof mathJax.typesetPromise === 'function' ? mathJax : null;
}

/** The formula typeset out of sight once the typesetter is ready, so the first real pass runs warm. */
const WARM_UP_FORMULA = '$\\frac{1}{2}x^2$';

/**
 * Forgets the formulas whose rendered elements have left the page (a question's text, passage or
 * choices replaced by the next question's): the typesetter would otherwise keep each of them, with the
 * whole detached content around it, for the rest of the run.
 */
function releaseDetached(mathJax: MathJaxApi): void {
  const math = mathJax.startup?.document?.math;
  if (!math) return;
  const gone = [...math].filter((item) => item.start.node !== null && !item.start.node.isConnected);
  if (gone.length > 0) math.remove(...gone);
}

/** Typesets one formula in a hidden element, then removes it: it compiles the typesetter's hot paths. */
function warmUp(): void {
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden';
  element.textContent = WARM_UP_FORMULA;
  document.body.append(element);
  queue = queue
    .then(async () => {
      const mathJax = api();
      if (!mathJax) return;
      await mathJax.typesetPromise([element]);
      mathJax.typesetClear?.([element]);
    })
    .catch((error: unknown) => console.warn('The typesetter could not be warmed up:', error))
    .then(() => element.remove());
}

/**
 * The math typesetter. The home screen starts without it: it loads once the learner heads for a
 * question (the application calls `load` then) or a pass asks for it, in an idle moment after the
 * first screen has painted, and is warmed with one hidden formula in the next idle period; passes asked
 * for earlier wait for it, and run one after another. A pass's callback runs even when the typesetter
 * failed to load or a formula failed, so content never stays hidden.
 */
export const MathTypesetter = {
  /** Starts loading the typesetter once the page has painted and is idle; later calls return the same promise. */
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
        version,
        () => {
          state = 'ready';
          // Marks the page, so styles and tests can tell that formulas are typeset from now on.
          document.documentElement.dataset.math = 'ready';
          resolve();
          whenIdle(warmUp, 2000);
        },
        fail,
      );
      afterFirstPaint(() =>
        whenIdle(() => {
          const script = document.createElement('script');
          script.src = `${root}${mathVendorPath(version)}/startup.js`;
          script.async = true;
          script.onerror = () => fail(new Error(`${script.src} did not load`));
          document.head.append(script);
        }, 1000),
      );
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
        releaseDetached(mathJax);
        mathJax.typesetClear?.(elements);
        await mathJax.typesetPromise(elements);
      })
      .catch((error: unknown) => console.warn('A formula could not be typeset:', error))
      .then(() => callback?.());
    return queue;
  },
};
