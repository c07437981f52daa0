// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule, lazyPage, loadFailureText } from './lazy_page';

afterEach(cleanup);

function Goods({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A page whose code arrives when the test says. */
function handPage(options = {}) {
  // Both are set only once fetch has been called, which the mounted page does in an effect after
  // its first draw. Each new load overwrites them, so they act on the latest promise.
  const hand: { arrive?: () => void; fail?: () => void } = {};
  const fetch = vi.fn(
    () =>
      new Promise<typeof Goods>((resolve, reject) => {
        hand.arrive = () => resolve(Goods);
        hand.fail = () => reject(new Error('offline'));
      }),
  );
  return { Page: lazyPage(fetch, options), fetch, hand };
}

describe('a lazy page', () => {
  it('draws a placeholder until its code comes, then the page; a second opening draws at once', async () => {
    const { Page, fetch, hand } = handPage();
    const first = render(<Page title="美式咖啡" />);
    expect(first.container.querySelector('.lazy-page-loading')).not.toBeNull();
    // The async act lets the promise callbacks run: the load settles, and the mounted page bumps
    // its state and draws again, now with the code.
    await act(async () => hand.arrive!());
    expect(screen.getByRole('heading', { name: '美式咖啡' })).toBeTruthy();
    first.unmount();

    // The very first render of a later opening is the page itself.
    const second = render(<Page title="拿铁" />);
    expect(second.container.querySelector('.lazy-page-loading')).toBeNull();
    expect(screen.getByRole('heading', { name: '拿铁' })).toBeTruthy();
    // The second mount found the code in the loader it shares with the first, so its effect
    // returned without a load.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the load-failure screen when its code cannot be loaded, and tries again next time', async () => {
    const { Page, fetch, hand } = handPage();
    const first = render(<Page title="美式咖啡" />);
    await act(async () => hand.fail!());
    expect(screen.getByRole('alert').textContent).toContain(loadFailureText);
    first.unmount();

    render(<Page title="美式咖啡" />);
    // The load that failed is shown as failed until one is started again (the next push).
    expect(screen.getByRole('alert')).toBeTruthy();
    // Mounting again started nothing, because the page begins as failed and its effect returns
    // early. This call makes the second fetch, and arrive must now settle that one, since the
    // first promise is already rejected.
    const again = Page.loader.load();
    await act(async () => hand.arrive!());
    await again;
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('as an overlay draws nothing while its code loads', () => {
    const { Page } = handPage({ overlay: true });
    const { container } = render(<Page title="温馨提示" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('a lazy module', () => {
  it('tells the member when it cannot be loaded and yields nothing, without a rejection', async () => {
    const load = lazyModule(() => Promise.reject(new Error('offline')));
    expect(await load()).toBeUndefined();
    // The toast is raised in the catch of the returned function, so it stands in the document once
    // the awaited promise has yielded.
    expect(document.querySelector('.app-toast-text')?.textContent).toBe(loadFailureText);
  });
});
