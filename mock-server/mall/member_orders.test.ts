/*
 * Drives the member order routes over HTTP against a mock server that is started once and shared
 * by the tests. The server's partition is reset before each test, so an order deleted or refunded
 * in one test is back in its seeded state for the next. Most checks pair a write with later reads
 * of the list or the detail, because the writes change the stored orders those reads are built
 * from.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seededOrders as seeded } from '../fixtures/member_orders';
import { allRoutes } from '../routes';
import { createMockServer, type MockServer } from '../server';

let mock: MockServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from `mock.origin`.
  mock = await createMockServer({ routes: allRoutes }).listen(0);
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

type Answer = Record<string, unknown> & { error: number; message?: string };
type Order = Record<string, unknown>;
/**
 * One open id for every request: member state is kept per open id, so a write and the reads after
 * it must share it.
 */
const common = 'comefrom=wxapp&openid=sns_wa_1&mid=&merchid=&authkey=';

async function get(route: string, keys: string): Promise<Answer> {
  const r = await fetch(`${mock.origin}/app/api.php?i=1&r=${route}&${keys}&${common}&timestamp=1`);
  return JSON.parse(await r.text()) as Answer;
}
async function post(route: string, keys: string): Promise<Answer> {
  // The route stays in the query, where the server looks for "r"; the open id may travel in the
  // form body.
  const r = await fetch(`${mock.origin}/app/api.php?i=1&r=${route}&timestamp=1`, {
    method: 'POST',
    body: `${keys}&${common}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return JSON.parse(await r.text()) as Answer;
}

/**
 * Ids in the order of the answer, so `toEqual` on them checks the sorting as well.
 */
const list = async (status: string) =>
  ((await get('order.get_list', `page=1&status=${status}`)).list as Order[]).map((o) => o.id);
const detail = async (id: string) =>
  (await get('order.detail', `id=${id}`)) as Answer & {
    order: Order;
  };
const statusOf = async (id: string) => (await detail(id)).order.statusstr;

describe('member orders', () => {
  it('lists each tab by its status code, newest first', async () => {
    expect(await list('')).not.toContain(seeded.recycled);
    expect(await list('0')).toEqual([seeded.unpaid, seeded.unpaidVoucher]);
    expect(await list('1')).toEqual([seeded.paidVoucher, seeded.twoShops, seeded.pickup]);
    expect(await list('4')).toEqual([seeded.refunding]);
    expect(await list('5')).toEqual([seeded.recycled]);
    const [entry] = (await get('order.get_list', 'page=1&status=2')).list as Order[];
    expect(entry).toMatchObject({ iscycelbuy: 0, dispatchtype: 0, city_express_state: 0 });
    expect(entry).not.toHaveProperty('express');
  });

  it('sends the detail as texts, with false for what the order lacks', async () => {
    const voucher = await detail(seeded.unpaidVoucher);
    expect(voucher).toMatchObject({ address: false, store: false, express: false });
    // Texts here, where the list sends the same keys as numbers; `toMatchObject` tells '0' from 0.
    expect(voucher.order).toMatchObject({ dispatchtype: '0', iscycelbuy: '0', status: '0' });
    expect((voucher.stores as unknown[]).length).toBe(3);
    expect((voucher.order.verifyinfo as unknown[]).length).toBe(2);
    const instalment = await detail(seeded.instalment);
    expect(instalment.order).toMatchObject({ iscycelbuy: '1', cycelComboPeriods: '3' });
    expect(instalment.order.verifyinfo).toBe(false);
    expect((await detail(seeded.invoiced)).membercard_info).toEqual({ card_dec_price: '2.00' });
  });

  it('carries out each action and refuses what the order no longer allows', async () => {
    // Route, keys, the status text after the first call, and the message that refuses the second.
    // Deleting only sets `userdeleted`, so that order's status text stays.
    const cases: Array<[string, string, string, string | null]> = [
      ['order.op.cancel', `id=${seeded.unpaid}&remark=我不想买了`, '已取消', '订单状态已变更'],
      ['order.op.finish', `id=${seeded.invoiced}`, '已完成', '订单状态已变更'],
      ['order.op.delete', `id=${seeded.completed}&userdeleted=1`, '已完成', '订单状态已变更'],
    ];
    for (const [route, keys, after, again] of cases) {
      expect((await post(route, keys)).error).toBe(0);
      // Takes the id from the first key, so `id` must lead: "id=12&remark=x" gives "id=12", then
      // "12".
      expect(await statusOf(keys.split('&')[0].slice(3))).toBe(after);
      expect((await post(route, keys)).message).toBe(again);
    }
    // The bin keeps the stored order of the orders, not the order in which they were deleted.
    expect(await list('5')).toEqual([seeded.completed, seeded.recycled]);
    await post('order.op.delete', `id=${seeded.completed}&userdeleted=0`);
    expect(await list('5')).toEqual([seeded.recycled]);
    // 2 takes the order out of the member's orders altogether, so its detail is refused next; an
    // order merely in the bin can still be opened.
    await post('order.op.delete', `id=${seeded.recycled}&userdeleted=2`);
    expect(await list('5')).toEqual([]);
    expect((await detail(seeded.recycled)).message).toBe('订单不存在');
    expect((await post('order.op.cancel', 'id=9999&remark=')).message).toBe('订单不存在');
  });

  it('takes an after-sale request once, within the refundable amount, until withdrawn', async () => {
    const id = seeded.completed;
    const form = await get('order.refund', `id=${id}`);
    expect(form).toMatchObject({ price: '50.00', order: { refundstate: '0' } });
    expect(form.rtypeArr).toEqual(['退款(仅退款不退货)', '退款退货', '换货']);
    const submit = (price: string) =>
      post('order.refund.submit', `id=${id}&rtype=1&reason=不想要了&content=&price=${price}`);
    // Empty and "abc" fail the amount pattern, 50.01 and 60 exceed 50.00; all share one message
    // and leave the order unchanged, so the valid submission below still succeeds.
    for (const bad of ['', 'abc', '50.01', '60'])
      expect((await submit(bad)).message).toBe('退款金额不能大于50.00');
    expect((await submit('50')).error).toBe(0);
    expect((await submit('50')).message).toBe('已申请售后');
    const shown = await detail(id);
    expect(shown.order).toMatchObject({ refundstate: '1', refundtext: '退款申请中' });
    // `rtype` 1 is copied to each line as `returngoods`, and any type but 0 sets the line's state
    // to '2'.
    expect((shown.nogift as Order[])[0]).toMatchObject({ single_refundstate: '2', returngoods: 1 });
    expect(await list('4')).toContain(id);
    expect((await post('order.refund.cancel', `id=${id}`)).error).toBe(0);
    expect((await detail(id)).order).toMatchObject({ refundstate: '0', refundtext: '申请售后' });
    expect(await list('4')).not.toContain(id);
  });
});
