/*
 * Checks that the coupon controller keeps a separate list for each category and lets neither a
 * late nor a listless answer spoil it. The mocked `mallGet` never answers by itself: it records
 * the request in `sent` together with its `resolve`, so a test chooses when and in which order
 * answers arrive. After resolving, a test awaits `settle()` before it reads `couponsOf`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MallAnswer } from '@/http/mall_service';

type Sent = { route: string; keys: unknown; resolve: (a: MallAnswer) => void };
const sent = vi.hoisted(() => [] as Sent[]);

vi.mock('@/http/mall_service', () => ({
  mallGet: (route: string, keys: unknown) =>
    new Promise<MallAnswer>((resolve) => sent.push({ route, keys, resolve })),
}));

const { MyCouponC, cateOf } = await import('./my_coupon_c');

/**
 * `ok` follows the body as the tests need it: `error: 0` gives true, while `error: 1` or a null
 * body gives false.
 */
const answer = (body: MallAnswer['body']): MallAnswer => ({
  ok: body?.error === 0,
  body,
  message: '',
  httpCode: 0,
});
/**
 * A zero timer fires after the pending promise callbacks, so `getUnusedData` has stored its list
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  sent.length = 0;
});

describe('coupon tabs', () => {
  it.each([
    ['未使用', ''],
    ['已使用', 'used'],
    ['已过期', 'past'],
    ['全部优惠劵', ''],
  ])('the tab %s asks for cate %j', (title, cate) => expect(cateOf(title)).toBe(cate));
});

describe('MyCouponC', () => {
  it('asks for page 1 of a category and keeps each category’s own list', async () => {
    const c = new MyCouponC();
    void c.getUnusedData('');
    void c.getUnusedData('past');
    expect(sent.map((s) => [s.route, s.keys])).toEqual([
      [
        'sale.coupon.my.getlist',
        [
          ['page', '1'],
          ['cate', ''],
        ],
      ],
      [
        'sale.coupon.my.getlist',
        [
          ['page', '1'],
          ['cate', 'past'],
        ],
      ],
    ]);
    // The answers arrive the other way round; each tab still shows its own.
    sent[1].resolve(answer({ error: 0, list: [{ id: '306' }] }));
    sent[0].resolve(answer({ error: 0, list: [{ id: '301' }, { id: '302' }, { id: '303' }] }));
    await settle();
    expect(c.couponsOf('')).toHaveLength(3);
    expect(c.couponsOf('past')).toEqual([{ id: '306' }]);
    expect(c.couponsOf('used')).toEqual([]);
  });

  it('keeps what a category held when an answer brings no list, and takes only the latest load', async () => {
    const c = new MyCouponC();
    void c.getUnusedData('used');
    sent[0].resolve(answer({ error: 0, list: [{ id: '304' }] }));
    await settle();
    // A refusal, an answer without a body, and an accepted answer whose `list` is a string that
    // fails `Array.isArray`.
    for (const body of [{ error: 1, message: '请先登录' }, null, { error: 0, list: 'none' }]) {
      void c.getUnusedData('used');
      sent.at(-1)!.resolve(answer(body));
      await settle();
    }
    expect(c.couponsOf('used')).toEqual([{ id: '304' }]);

    void c.getUnusedData('used');
    void c.getUnusedData('used');
    const [older, newer] = sent.slice(-2);
    // An empty array is still a list, so it replaces coupon 304; the older answer with two coupons
    // then comes too late to count.
    newer.resolve(answer({ error: 0, list: [] }));
    older.resolve(answer({ error: 0, list: [{ id: '304' }, { id: '305' }] }));
    await settle();
    expect(c.couponsOf('used')).toEqual([]);
  });
});
