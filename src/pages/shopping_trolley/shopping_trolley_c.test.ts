import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mallStub, type SentMallRequest } from '@/http/testing/mall_stub';

/**
 * `vi.mock` factories are moved above the imports, so the array they write to has to be created by
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);

vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);
vi.mock('@/utils/toast_util', () => ({
  failToast: (text: string) => toasts.push(`fail:${text}`),
  plainToast: (text: string, options?: { position?: string }) =>
    toasts.push(`plain:${text}@${options?.position ?? 'center'}`),
}));

/**
 * Imported only after the mocks are registered, so the controller binds to the stubbed mall and
 * toasts.
 */
const { ShoppingTrolleyC } = await import('./shopping_trolley_c');

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets a whole chain of
 * `await`s in the controller finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const of = (route: string) => mallStub.of(route);
const last = (route: string) => mallStub.last(route);

interface LineSpec {
  id: string;
  selected?: string;
  n?: string;
  price?: number;
  max?: string;
}
/**
 * By default a line is selected, at 1 × 10 with a limit of 99, so a spec names only what its test
 * is about. The price stays a number: the entity rejects a text there.
 */
const line = ({ id, selected = '1', n = '1', price = 10, max = '99' }: LineSpec) => ({
  id,
  title: `商品${id}`,
  selected,
  cart_number: n,
  marketprice: price,
  totalmaxbuy: max,
  unit: '件',
});
const cart = (...groups: LineSpec[][]) => ({
  error: 0,
  merch_list: groups.map((lines, i) => ({
    merchname: `店${i}`,
    merchid: i,
    list: lines.map(line),
  })),
});

/**
 * `getData` must not be awaited before the answer is given, since it resolves only afterwards; the
 * wait comes from `settle`.
 */
async function loaded(body: Record<string, unknown>) {
  const c = new ShoppingTrolleyC();
  void c.getData();
  last('member.cart.get_cart').answer(body);
  await settle();
  return c;
}

/**
 * The fields in the order they were sent, so the comparisons also fix that order.
 */
const pairs = (s: SentMallRequest) => s.pairs();

beforeEach(() => {
  // The array is emptied in place because the toast mocks keep pushing to this same one.
  mallStub.reset();
  toasts.length = 0;
});

describe('setTotalPrices', () => {
  it('adds up the selected lines: 2 × 3.5 + 0.99 is 7.99, and not every line is selected', async () => {
    const c = await loaded(
      cart(
        [
          { id: 'a', n: '2', price: 3.5 },
          { id: 'b', selected: '0', n: '1', price: 10 },
        ],
        [{ id: 'c', n: '1', price: 0.99 }],
      ),
    );
    // Rounded before comparing, as sums of binary fractions need not be exact. Line b's 10 is left
    // out because its `selected` is "0".
    expect(c.totalPrices.toFixed(2)).toBe('7.99');
    expect(c.isAllSelected).toBe(false);
  });

  it.each([
    ['no merch_list', { error: 0 }],
    ['a null merch_list', { error: 0, merch_list: null }],
    ['an empty merch_list', { error: 0, merch_list: [] }],
    ['a refusal', { error: 1, message: '请先登录' }],
  ])('%s gives an empty cart at 0.00', async (_, body) => {
    // Starts from a filled cart, so the empty list below proves that the answer cleared it.
    const c = await loaded(cart([{ id: 'a' }]));
    void c.getData();
    last('member.cart.get_cart').answer(body);
    await settle();
    expect(c.listVos).toEqual([]);
    expect(c.totalPrices.toFixed(2)).toBe('0.00');
  });

  it('"全选" follows the server selection outside edit mode and the ticks in it', async () => {
    const c = await loaded(cart([{ id: 'a' }, { id: 'b' }]));
    expect(c.isAllSelected).toBe(true);
    // `setCompile` takes the current mode and switches to its opposite: passing false turns edit
    // mode on.
    c.setCompile(false);
    expect([c.isCompile, c.isAllSelected, c.tickCount]).toEqual([true, false, 0]);
    await c.checkout(true);
    expect([c.isAllSelected, c.tickCount]).toEqual([true, 2]);
    await c.checkout(false, 1, 0);
    expect([c.isAllSelected, c.tickCount]).toEqual([false, 1]);
  });
});

describe('reading the cart', () => {
  it.each<[string, (s: SentMallRequest) => void]>([
    ['an answer', (s) => s.answer(cart())],
    ['an answer without "merch_list"', (s) => s.answer({ error: 1, message: '请先登录' })],
    ['a failure on the way', (s) => s.fail()],
    ['a text that is no JSON', (s) => s.answer(null)],
  ])('is loaded only once %s has come', async (_, settleWith) => {
    const c = new ShoppingTrolleyC();
    let updates = 0;
    c.subscribe(() => updates++);
    void c.getData();
    await settle();
    // Still false after the promises have run: sending the request does not count, only its
    // outcome does.
    expect(c.loaded).toBe(false);
    settleWith(last('member.cart.get_cart'));
    await settle();
    expect([c.loaded, updates > 0]).toEqual([true, true]);
  });

  it('keeps the whole previous cart when a line is mistyped', async () => {
    const c = await loaded(cart([{ id: '1021', n: '2' }]));
    const before = c.listVos;
    void c.getData();
    const bad = cart([{ id: '1021' }]);
    // A text where a number is expected makes the entity reader throw, which `takeCart` catches
    // before it assigns `listVos`.
    (bad.merch_list[0].list[0] as Record<string, unknown>).marketprice = '10.00';
    last('member.cart.get_cart').answer(bad);
    await settle();
    // `toBe` compares identity: the very same array is still in place, not an equal copy.
    expect(c.listVos).toBe(before);
  });

  it('applies only the latest of two reads, whatever order they are answered in', async () => {
    const c = new ShoppingTrolleyC();
    void c.getData();
    void c.getData();
    const [first, second] = of('member.cart.get_cart');
    // Answered in reverse. The second `getData` has already made the first read outdated, so the
    // late "old" answer is dropped.
    second.answer(cart([{ id: 'new' }]));
    await settle();
    first.answer(cart([{ id: 'old' }]));
    await settle();
    expect(c.listVos[0].list![0].id).toBe('new');
  });

  it('a failed read or one that is no JSON object leaves the cart', async () => {
    const c = await loaded(cart([{ id: 'a' }]));
    void c.getData();
    last('member.cart.get_cart').fail();
    void c.getData();
    last('member.cart.get_cart').answer(null);
    await settle();
    expect(c.listVos[0].list![0].id).toBe('a');
  });
});

describe('quantities', () => {
  it('three quick "+" show and send 3, 4 and 5 one after another, then read the cart once', async () => {
    const c = await loaded(cart([{ id: '1021', n: '2', price: 18 }]));
    // The taps run without a pause: 2 becomes 5 on screen and the total goes from 36 to 5 × 18 =
    // 90, while only the first update leaves. The other two wait on the promise of the one before.
    for (let i = 0; i < 3; i++) c.addTotalPrices(0, 0);
    expect(c.listVos[0].list![0].cartNumber).toBe('5');
    expect(c.totalPrices).toBe(90);
    expect(of('member.cart.update').map(pairs)).toEqual([
      [
        ['id', '1021'],
        ['optionid', 0],
        ['total', '3'],
      ],
    ]);
    const reads = of('member.cart.get_cart').length;
    // Answering "3" releases "4", and answering "4" releases "5"; that last one is still out when
    // the loop ends, so no read has started.
    for (const total of ['4', '5']) {
      last('member.cart.update').answer({ error: 0 });
      await settle();
      expect(pairs(last('member.cart.update'))[2]).toEqual(['total', total]);
    }
    expect(of('member.cart.get_cart')).toHaveLength(reads);
    last('member.cart.update').answer({ error: 0 });
    await settle();
    expect(of('member.cart.get_cart')).toHaveLength(reads + 1);
  });

  it('quick "+" taps stop at the limit on the shown quantity, not the loaded one', async () => {
    const c = await loaded(cart([{ id: 'a', n: '4', max: '5' }]));
    c.addTotalPrices(0, 0);
    // The first tap already made the shown quantity 5, so here the limit check 5 <= 5 shows the
    // toast and sends nothing.
    c.addTotalPrices(0, 0);
    expect(c.listVos[0].list![0].cartNumber).toBe('5');
    expect(toasts).toEqual(['plain:最大购买5件@bottom']);
    last('member.cart.update').answer({ error: 0 });
    await settle();
    expect(of('member.cart.update').map((s) => pairs(s)[2])).toEqual([['total', '5']]);
  });

  it('a read answered while a change is on its way does not undo what is shown', async () => {
    const c = await loaded(cart([{ id: 'a', n: '2' }]));
    void c.getData();
    const read = last('member.cart.get_cart');
    // The change calls `cartLoad.begin()`, which makes the read already out no longer the latest,
    // so its old quantity 2 is ignored.
    c.addTotalPrices(0, 0);
    read.answer(cart([{ id: 'a', n: '2' }]));
    await settle();
    expect(c.listVos[0].list![0].cartNumber).toBe('3');
  });

  it.each<[string, LineSpec, 'add' | 'subtract', string]>([
    ['"+" at the limit', { id: 'a', n: '5', max: '5' }, 'add', 'plain:最大购买5件@bottom'],
    ['"-" at 1', { id: 'a', n: '1' }, 'subtract', 'fail:最少买1件'],
  ])('%s shows its toast and sends nothing', async (_, spec, tap, toast) => {
    const c = await loaded(cart([spec]));
    if (tap === 'add') c.addTotalPrices(0, 0);
    else c.subtractTotalPrices(0, 0);
    expect(toasts).toEqual([toast]);
    expect(of('member.cart.update')).toEqual([]);
  });

  it.each<[string, LineSpec]>([
    ['a quantity that is no whole number', { id: 'a', n: '2.5' }],
    ['a limit that is no number', { id: 'a', max: '' }],
  ])('"+" on %s changes nothing', async (_, spec) => {
    const c = await loaded(cart([spec]));
    // A quantity or limit that cannot be read makes `addTotalPrices` return early, without even a
    // toast.
    c.addTotalPrices(0, 0);
    expect([toasts, of('member.cart.update'), c.totalPrices]).toEqual([[], [], c.totalPrices]);
  });

  it('a change of a line that is not selected leaves the total until the cart is read', async () => {
    const c = await loaded(
      cart([
        { id: 'a', selected: '0', n: '3' },
        { id: 'b', price: 4 },
      ]),
    );
    // Only b counts, 1 × 4, so the total stays 4 while a's new quantity is shown and sent.
    c.subtractTotalPrices(0, 0);
    expect([c.listVos[0].list![0].cartNumber, c.totalPrices]).toEqual(['2', 4]);
    expect(pairs(last('member.cart.update'))[2]).toEqual(['total', '2']);
  });

  it('an update that fails on the way reads nothing', async () => {
    const c = await loaded(cart([{ id: 'a', n: '2' }]));
    const reads = of('member.cart.get_cart').length;
    c.addTotalPrices(0, 0);
    // A failed update does not set `reloadDue`, so nothing is read once the count of pending
    // updates is back at 0.
    last('member.cart.update').fail();
    await settle();
    expect(of('member.cart.get_cart')).toHaveLength(reads);
  });
});

describe('ticks', () => {
  it('outside edit mode select one line or "all" on the server, then read the cart', async () => {
    const c = await loaded(cart([{ id: '1021' }, { id: '987' }]));
    void c.checkout(false, 1, 0);
    void c.checkout(true);
    expect(of('member.cart.select').map(pairs)).toEqual([
      [
        ['id', '987'],
        ['select', 0],
      ],
      [
        ['id', 'all'],
        ['select', 1],
      ],
    ]);
    const reads = of('member.cart.get_cart').length;
    // Even a refusal by the mall leads to a new read: `checkout` stops only when `answer.error` is
    // set, and an error code in the body does not set it. Two selections thus give two reads.
    for (const s of of('member.cart.select')) s.answer({ error: 1 });
    await settle();
    expect(of('member.cart.get_cart')).toHaveLength(reads + 2);
  });

  it('in edit mode tick A and B, untick A: B alone is ticked; delete sends it', async () => {
    const c = await loaded(cart([{ id: '1021' }], [{ id: '987' }]));
    c.setCompile(c.isCompile);
    await c.checkout(true, 0, 0);
    await c.checkout(true, 0, 1);
    await c.checkout(false, 0, 0);
    expect([...c.tickedIds]).toEqual([['987', '987']]);
    expect(c.tickCount).toBe(1);
    expect(of('member.cart.select')).toEqual([]);
    void c.delectShoppingTrolley();
    // The ids travel as a map of each id to itself, hence the doubled "987".
    expect(pairs(last('member.cart.remove'))).toEqual([['ids', [['987', '987']]]]);
  });

  it('ticks every line in line order, and a reload clears the ticks', async () => {
    const c = await loaded(cart([{ id: '1021' }, { id: '987' }], [{ id: '5' }]));
    c.setCompile(false);
    await c.checkout(true);
    expect([...c.tickedIds.keys()]).toEqual(['1021', '987', '5']);
    // Leaves edit mode and enters it again; the ticks sit on the lines, so all three survive.
    c.setCompile(true);
    c.setCompile(false);
    expect(c.tickCount).toBe(3);
    void c.getData();
    last('member.cart.get_cart').answer(cart([{ id: '1021' }, { id: '987' }]));
    await settle();
    // The reload replaces the line objects, and `takeCart` rebuilds the ticked ids from the new,
    // unticked ones.
    expect([c.tickedIds.size, c.tickCount]).toEqual([0, 0]);
  });

  it('move and delete go one at a time, and read the cart only when the mall has done it', async () => {
    const c = await loaded(cart([{ id: 'a' }]));
    c.setCompile(false);
    await c.checkout(true);
    void c.goToAttention();
    // Move and delete share one `SendOnce`, so while the first move is out neither this call nor
    // the delete sends anything.
    void c.goToAttention();
    void c.delectShoppingTrolley();
    expect(of('member.cart.tofavorite')).toHaveLength(1);
    expect(of('member.cart.remove')).toHaveLength(0);
    const reads = of('member.cart.get_cart').length;
    // A refused move leaves `answer.ok` false: no read follows, but the slot is free again for the
    // delete below.
    last('member.cart.tofavorite').answer({ error: 1, message: '请选择商品' });
    await settle();
    expect(of('member.cart.get_cart')).toHaveLength(reads);
    void c.delectShoppingTrolley();
    last('member.cart.remove').answer({ error: 0 });
    await settle();
    expect(of('member.cart.get_cart')).toHaveLength(reads + 1);
  });
});
