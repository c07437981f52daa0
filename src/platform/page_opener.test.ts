import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageTable } from './page_opener';

function Goods(props: { goodsId: string | null }) {
  return createElement('h1', null, props.goodsId);
}
function Cart() {
  return createElement('h1', null, '购物车');
}
const home = createElement('main', null, '首页');

/** A fresh opener and navigator (the opener keeps each page's code once it has come). */
async function fresh(table: () => Promise<Partial<PageTable>>) {
  vi.resetModules();
  const opener = await import('./page_opener');
  const { navigator } = await import('./navigator');
  const load = vi.fn(table);
  opener.setPageTable(load);
  void navigator.offAll(home);
  return { ...opener, navigator, load };
}

const goods = vi.fn(async () => Goods);
const cart = vi.fn(async () => Cart);
const both = async (): Promise<Partial<PageTable>> => ({
  CommodityDetailsV: goods,
  ShoppingTrolleyV: cart,
});

beforeEach(() => {
  goods.mockClear();
  cart.mockClear();
});

describe('opening a page by name', () => {
  it('pushes the page with its arguments, its code (and the table) loading with the push, once', async () => {
    const { openPage, pageOf, navigator, load } = await fresh(both);
    const opened = openPage('CommodityDetailsV', { goodsId: '101' });
    expect(navigator.top?.element.type).toBe(pageOf('CommodityDetailsV'));
    expect(navigator.top?.element.props).toEqual({ goodsId: '101' });
    expect(load).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(pageOf('CommodityDetailsV').loader.current).toBe(Goods));
    navigator.back('已加入');
    await expect(opened).resolves.toBe('已加入');

    // The next opening is the same page, its code there from the first render.
    void openPage('CommodityDetailsV', { goodsId: '102' });
    expect(navigator.top?.element.type).toBe(pageOf('CommodityDetailsV'));
    expect(pageOf('CommodityDetailsV').loader.current).toBe(Goods);
    expect([load.mock.calls.length, goods.mock.calls.length, cart.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('replaces the top page: its opener gets no result, the new page takes the result', async () => {
    const { openPage, replacePage, pageOf, navigator } = await fresh(both);
    const first = openPage('CommodityDetailsV', { goodsId: '101' });
    const second = replacePage('ShoppingTrolleyV');
    expect(navigator.entries.map((e) => e.element.type)).toEqual([
      'main',
      pageOf('ShoppingTrolleyV'),
    ]);
    expect(navigator.top?.element.props).toEqual({});
    await expect(first).resolves.toBeUndefined();
    navigator.back('');
    await expect(second).resolves.toBe('');
  });

  it.each<[string, () => Promise<Partial<PageTable>>, string]>([
    ['a name the table lacks', both, 'no page named CreateV'],
    ['a table whose code cannot come', () => Promise.reject(new Error('offline')), 'offline'],
  ])('fails the load of %s, and tries again at the next opening', async (_, table, message) => {
    const { pageOf, load } = await fresh(table);
    await expect(pageOf('CreateV').loader.load()).rejects.toThrow(message);
    await expect(pageOf('CreateV').loader.load()).rejects.toThrow(message);
    // The table's code is kept once it came, and asked for again while it did not.
    expect(load).toHaveBeenCalledTimes(table === both ? 1 : 2);
  });

  it('checks each page by its arguments', () => {
    // Only compiled: the typecheck refuses every call marked here.
    const calls = (o: typeof import('./page_opener')) => {
      void o.openPage('ShoppingTrolleyV');
      void o.openPage('OrderV');
      void o.openPage('OrderV', { index: 2 });
      // @ts-expect-error the goods page needs its goods
      void o.openPage('CommodityDetailsV');
      // @ts-expect-error a goods id is a text
      void o.openPage('CommodityDetailsV', { goodsId: 101 });
      // @ts-expect-error the cart takes no arguments
      void o.openPage('ShoppingTrolleyV', { goodsId: '101' });
      // @ts-expect-error no page has that name
      void o.openPage('GoodsV');
    };
    expect(calls).toBeTypeOf('function');
  });
});
