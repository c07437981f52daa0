import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** Shown in place of a page whose code could not be loaded (no network, say). */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="lazy-page-failed" role="alert">
        <p>页面加载失败，请检查网络后重试</p>
        <button type="button" onClick={() => window.location.reload()}>
          重新加载
        </button>
      </div>
    );
  }
}

export interface LazyPageOptions {
  /** A part drawn over its page (a dialog): nothing, rather than a white screen, while it loads. */
  overlay?: boolean;
}

/**
 * A page whose code is loaded when it is first drawn, so that an area's pages do not weigh
 * on the first screen. While the code loads the page shows an empty white screen; when it
 * cannot be loaded, a screen that says so and offers to load the app again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  const loading = options.overlay ? null : <div className="lazy-page-loading" />;
  function LazyPage(props: P) {
    return (
      <LoadFailure>
        <Suspense fallback={loading}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyPage;
}
