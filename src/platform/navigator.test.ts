/*
 * Checks the page stack by driving a Navigator directly and reading its entries, its overlays and
 * the promises its pushes returned; nothing is rendered. Each test builds its own Navigator, but
 * the controller registry is shared by the whole module and is reset after each test. Without an
 * attached view a pushed page holds nothing back, so most tests push several pages in a row; those
 * on double taps attach a view first. History tests attach an in-memory history before the first
 * push and then play the user's back button on it.
 */
import { createElement, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller, find, registry } from './controller';
import { lazyPage } from './lazy_page';
import { Navigator, type HistoryPort } from './navigator';

/**
 * Registered under a page's id, it shows through its flag whether closing that page reached the
 * controller.
 */
class HostController extends Controller {
  released = false;
  override onClose() {
    this.released = true;
  }
}

/**
 * The name becomes the element's children prop, which is how the tests read the order of the stack
 * without drawing it.
 */
const page = (name: string) => createElement('div', null, name);

/**
 * A browser history in memory: a list of entries, the index of the current one and a single
 * listener. Unlike a real browser, back calls the listener before it returns, so a test can check
 * the stack on the very next line.
 */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let listener = () => {};
  const port: HistoryPort = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // Drops the entries ahead of the current one, as a browser does. With two entries and index
      // 0, a push replaces the second, so the length stays 2.
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    back() {
      if (index > 0) {
        index--;
        listener();
      } else {
        // The listener is not called here. On the last page the navigator's handler itself calls
        // back, so calling it from the first entry would recurse without end.
        left = true;
      }
    },
    onPopState(l) {
      listener = l;
    },
  };
  let left = false;
  return {
    port,
    userBack: () => port.back(),
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
    get left() {
      return left || index < 0;
    },
  };
}

// Every new Navigator numbers its pages from 1, so controllers left in the shared registry could
// be taken for those of the next test's pages.
afterEach(() => registry.reset());

describe('navigator', () => {
  it('yields the result given to back, and undefined for the system back', async () => {
    const nav = new Navigator();
    void nav.push(page('root'));
    const withResult = nav.push(page('a'));
    nav.back('操作成功');
    await expect(withResult).resolves.toBe('操作成功');
    const withoutResult = nav.push(page('b'));
    nav.systemBack();
    await expect(withoutResult).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });

  it('keeps the pages below the top and releases only the closed page', () => {
    const nav = new Navigator();
    void nav.push(page('root'));
    void nav.push(page('a'));
    const top = nav.top!;
    const c = registry.put(top.id, HostController, () => new HostController());
    void nav.push(page('b'));
    expect(nav.entries.map((e) => (e.element.props as { children: string }).children)).toEqual([
      'root',
      'a',
      'b',
    ]);
    nav.back();
    // The first back closed only b; the controller belongs to a, which the second back closes.
    expect(c.released).toBe(false);
    nav.back();
    expect(c.released).toBe(true);
  });

  it('replacing the stack releases the old pages before the new one registers', async () => {
    const nav = new Navigator();
    void nav.push(page('splash'));
    const oldHost = registry.put(nav.top!.id, HostController, () => new HostController());
    const pending = nav.push(page('login'));
    void nav.offAll(page('home'));
    await expect(pending).resolves.toBeUndefined();
    expect(oldHost.released).toBe(true);
    const newHost = registry.put(nav.top!.id, HostController, () => new HostController());
    // The lookup by class names no page, so it would show an old controller that had outlived its
    // page.
    expect(find(HostController)).toBe(newHost);
    expect(nav.entries).toHaveLength(1);
  });

  it('replacing the top page releases it before its successor registers; its opener gets nothing', async () => {
    const nav = new Navigator();
    void nav.push(page('root'));
    const opened = nav.push(page('goods 1'));
    const first = registry.put(nav.top!.id, HostController, () => new HostController());
    const replaced = nav.replace(page('goods 2'));
    await expect(opened).resolves.toBeUndefined();
    expect(first.released).toBe(true);
    const second = registry.put(nav.top!.id, HostController, () => new HostController());
    expect(second).not.toBe(first);
    expect(nav.entries.map((e) => (e.element.props as { children: string }).children)).toEqual([
      'root',
      'goods 2',
    ]);
    // The result goes to the promise of replace, as the one from the original push was already
    // settled with undefined.
    nav.back('返回');
    await expect(replaced).resolves.toBe('返回');
  });

  it('closes one page by its id under the pages above it, and nothing once it is gone', async () => {
    const nav = new Navigator();
    void nav.push(page('root'));
    const settings = nav.push(page('settings'));
    const id = nav.top!.id;
    const c = registry.put(id, HostController, () => new HostController());
    const dismissed: string[] = [];
    nav.openOverlay(page('dialog'), () => dismissed.push('dialog'));
    void nav.push(page('web page'));
    nav.remove(id, '注销成功');
    await expect(settings).resolves.toBe('注销成功');
    expect(dismissed).toEqual(['dialog']);
    expect(nav.getOverlays()).toEqual([]);
    expect(c.released).toBe(true);
    const names = () => nav.entries.map((e) => (e.element.props as { children: string }).children);
    expect(names()).toEqual(['root', 'web page']);
    // Neither call closes a page: the first id is no longer found (index -1), and the bottom page
    // has index 0, while remove acts only from index 1 up.
    nav.remove(id, '注销成功');
    nav.remove(nav.entries[0].id);
    expect(names()).toEqual(['root', 'web page']);
  });

  it('opens the pages of the route table by name', async () => {
    const nav = new Navigator();
    nav.setRoutes([
      ['/', () => page('splash')],
      ['/user/login', () => page('login')],
    ]);
    nav.start('/');
    void nav.toNamed('/user/login');
    expect(
      nav.entries.map((e) => [e.name, (e.element.props as { children: string }).children]),
    ).toEqual([
      ['/', 'splash'],
      ['/user/login', 'login'],
    ]);
    // An unknown name comes back as a rejected promise, not as a throw from the call itself.
    await expect(nav.toNamed('/nowhere')).rejects.toThrow('no route named /nowhere');
  });

  it('the browser back closes the top page, and on the last page leaves the app', () => {
    const nav = new Navigator();
    const history = fakeHistory();
    nav.attachHistory(history.port);
    void nav.push(page('root'));
    expect(history.length).toBe(1);
    void nav.push(page('a'));
    void nav.push(page('b'));
    // One extra entry serves any number of pages above the first: it is pushed for a, and b finds
    // it already there.
    expect(history.length).toBe(2);
    history.userBack();
    expect(nav.entries).toHaveLength(2);
    // The back used up the extra entry (index 0), but two pages are still open, so the navigator
    // pushed a new one.
    expect(history.index).toBe(1);
    history.userBack();
    expect(nav.entries).toHaveLength(1);
    expect(history.left).toBe(false);
    history.userBack();
    expect(history.left).toBe(true);
    expect(nav.entries).toHaveLength(1);
  });

  it('the system back on the last page closes the app', () => {
    const nav = new Navigator();
    let closed = 0;
    nav.setExitHandler(() => closed++);
    void nav.push(page('root'));
    nav.systemBack();
    nav.back();
    // Only systemBack reaches the exit handler; back on the last page returns without doing
    // anything.
    expect([closed, nav.entries.length]).toEqual([1, 1]);
  });
});

describe("a page's overlays", () => {
  function withOverlay(nav: Navigator) {
    const dismissed: string[] = [];
    // The dismiss callback only records the name. It does not call remove, so a dismissed overlay
    // stays in the list until its handle removes it or its page goes.
    const open = (name: string) => nav.openOverlay(page(name), () => dismissed.push(name));
    return { dismissed, open };
  }

  it('are drawn on the top page, and the system back closes the newest before the page', async () => {
    const nav = new Navigator();
    void nav.push(page('root'));
    const pending = nav.push(page('a'));
    const { dismissed, open } = withOverlay(nav);
    open('dialog');
    open('sheet');
    const picker = open('picker');
    expect(nav.getOverlays().map((o) => o.route)).toEqual(Array(3).fill(nav.top!.id));
    // The picker is closing by a choice: still drawn, it no longer takes the back.
    picker.release();
    // The search takes the newest overlay that is still held, so it passes over the released
    // picker and reaches the sheet.
    nav.systemBack();
    expect(dismissed).toEqual(['sheet']);
    nav.systemBack();
    expect(dismissed).toEqual(['sheet', 'dialog']);
    expect(nav.entries).toHaveLength(2);
    nav.systemBack();
    expect(nav.entries).toHaveLength(1);
    await expect(pending).resolves.toBeUndefined();
  });

  it("leave with their page, closed without a choice; a lower page's stay", () => {
    const nav = new Navigator();
    void nav.push(page('root'));
    const { dismissed, open } = withOverlay(nav);
    open('on root');
    void nav.push(page('a'));
    open('on a');
    nav.back('done');
    expect(dismissed).toEqual(['on a']);
    void nav.push(page('b'));
    open('type sheet');
    void nav.replace(page('c'));
    expect(dismissed).toEqual(['on a', 'type sheet']);
    // The one left belongs to root, which neither back nor replace took off the stack; offAll then
    // takes root too.
    expect(nav.getOverlays()).toHaveLength(1);
    void nav.offAll(page('home'));
    expect(dismissed).toEqual(['on a', 'type sheet', 'on root']);
    expect(nav.getOverlays()).toEqual([]);
  });

  it('on the only page, take the browser back first; the next back leaves the app', () => {
    const nav = new Navigator();
    const history = fakeHistory();
    nav.attachHistory(history.port);
    void nav.push(page('tab host'));
    const { dismissed, open } = withOverlay(nav);
    const dialog = open('sign-out dialog');
    // One page alone needs no extra entry, but a held overlay does, or the back button would leave
    // the app instead of closing the dialog.
    expect(history.length).toBe(2);
    history.userBack();
    expect(dismissed).toEqual(['sign-out dialog']);
    dialog.remove();
    expect(history.left).toBe(false);
    history.userBack();
    expect(history.left).toBe(true);
  });

  it('without a page are closed at once', () => {
    const nav = new Navigator();
    const { dismissed, open } = withOverlay(nav);
    open('orphan');
    // An overlay is tied to the id of the top page, and here there is none.
    expect(dismissed).toEqual(['orphan']);
    expect(nav.getOverlays()).toEqual([]);
  });
});

describe('one tap, one page', () => {
  afterEach(() => registry.reset());

  it('opens nothing more while the page pushed last has not shown, and again once it has', async () => {
    const nav = new Navigator();
    const detach = nav.attachView();
    void nav.push(page('home'));
    void nav.push(page('board'));
    const second = nav.push(page('board'));
    // The first page never holds pushes back, so board opened above home; board has not been
    // reported as shown, so the second push was refused.
    expect(nav.entries).toHaveLength(2);
    expect(await second).toBeUndefined();

    nav.shown(nav.top!.id);
    void nav.push(page('detail'));
    expect(nav.entries).toHaveLength(3);
    // The refusal comes before replace touches the old page, so the detail page still sliding in
    // stays on the stack.
    expect(await nav.replace(page('detail'))).toBeUndefined();
    expect(nav.entries).toHaveLength(3);

    // A page closed before it has shown holds nothing back.
    nav.back();
    void nav.push(page('other'));
    expect(nav.entries.map((e) => (e.element.props as { children: string }).children)).toEqual([
      'home',
      'board',
      'other',
    ]);
    // Detaching also ends the hold of the page pushed last, so the next push opens though other
    // was never reported as shown.
    detach();
    void nav.push(page('after'));
    expect(nav.entries).toHaveLength(4);
  });
});

describe('a page whose code is not there yet', () => {
  afterEach(() => registry.reset());

  it('is pushed at once with its code on the way, and a second tap meanwhile opens nothing', async () => {
    const nav = new Navigator();
    nav.attachView();
    void nav.push(page('home'));
    // The promise never settles, which keeps the loader in its loading state for the whole test.
    const fetch = vi.fn(() => new Promise<ComponentType>(() => {}));
    const Slow = lazyPage(fetch);
    void nav.push(createElement(Slow));
    expect(nav.entries).toHaveLength(2);
    // Nothing is drawn here, so this fetch can only come from push itself, not from the page's
    // effect.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(Slow.loader.loading).toBe(true);
    // What refuses this push is that the first page has not shown, not that its code is missing.
    // The check comes before any load is started, so the fetch count stays at 1.
    expect(await nav.push(createElement(Slow))).toBeUndefined();
    expect(nav.entries).toHaveLength(2);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
