import {
  Component,
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { CodeLoader } from './code_loader';
import { showToast } from './toast';

/** What a page whose code could not be loaded (no network, say) tells the member. */
export const loadFailureText = '页面加载失败，请检查网络后重试';

function LoadFailureScreen() {
  return (
    <div className="lazy-page-failed" role="alert">
      <p>{loadFailureText}</p>
      <button type="button" onClick={() => window.location.reload()}>
        重新加载
      </button>
    </div>
  );
}

/** Shows the failure screen in place of a page that throws while it is drawn. */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <LoadFailureScreen /> : this.props.children;
  }
}

/** A page component whose code is loaded on demand; the navigator loads it before a push. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  readonly loader: CodeLoader<ComponentType<P>>;
}

export interface LazyPageOptions {
  /** A part drawn over its page (a dialog): nothing, rather than a white screen, while it loads. */
  overlay?: boolean;
}

/**
 * A page whose code is loaded when it is first wanted, so that an area's pages do not weigh
 * on the first screen. Once the code is there the page is drawn at once, in the same render;
 * before that, a plain white placeholder (nothing, for an overlay) until the code arrives, and
 * when it cannot be loaded, a screen that says so and offers to load the app again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): LazyPage<P> {
  const loader = new CodeLoader(load);
  const placeholder = options.overlay ? null : <div className="lazy-page-loading" />;

  function LazyPage(props: P): ReactNode {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(() => loader.failed && !loader.loading);
    const page = loader.current;

    useEffect(() => {
      if (page !== undefined || failed) return;
      let live = true;
      loader.load().then(
        () => live && setArrived((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [page, failed]);

    if (page !== undefined) return <LoadFailure>{createElement(page, props)}</LoadFailure>;
    return failed ? <LoadFailureScreen /> : placeholder;
  }
  LazyPage.loader = loader;
  return LazyPage;
}

/**
 * A module that a tap needs (a controller of another tab, a dialog): loaded once; when it cannot
 * be loaded the member is told so and the promise yields undefined, so the tap just ends.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T | undefined> {
  const loader = new CodeLoader(load);
  return () =>
    loader.load().catch(() => {
      showToast(loadFailureText);
      return undefined;
    });
}

/** How long a prefetch waits for the browser to be idle before it goes anyway. */
const prefetchWithinMs = 2000;

/**
 * Fetches the code of the pages this page is likely to open (a goods list's goods page) once
 * the browser is idle after the page has been drawn, so that the member's first tap finds the
 * code there, as every later tap does. A prefetch that fails is left to the tap, which shows the
 * failure then.
 */
export function usePrefetch(
  ...pages: ReadonlyArray<{ readonly loader: CodeLoader<unknown> }>
): void {
  const loaders = pages.map((p) => p.loader);
  const key = loaders.length;
  useEffect(() => {
    const fetchAll = () => {
      for (const loader of loaders) if (!loader.current) loader.load().catch(() => {});
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(fetchAll, { timeout: prefetchWithinMs });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(fetchAll, 0);
    return () => clearTimeout(timer);
    // The pages a view names are fixed; only their number could change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
