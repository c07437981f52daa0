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

/**
 * A page whose code is loaded when it is first drawn, so that an area's pages do not weigh
 * on the first screen. While the code loads the page shows an empty white screen.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <LoadFailure>
        <Suspense fallback={<div className="lazy-page-loading" />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyPage;
}
