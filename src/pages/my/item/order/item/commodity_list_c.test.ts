/*
 * Checks CommodityListC against a stubbed mall: which requests it sends, which answers it applies
 * to the order list, and which toasts it shows. The controller is used without a view: a test
 * starts a call without awaiting it, finds the recorded request through `mallStub`, answers or
 * fails it by hand, then waits with `settle` before looking at the state. Because the test decides
 * when an answer arrives, overlapping loads and repeated taps can be played in a fixed order. The
 * stub and `toasts` are shared by the tests, so both are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mallStub } from '@/http/testing/mall_stub';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` moves this array up with it, so the toast
 * mock can refer to it.
 */
const toasts = vi.hoisted(() => [] as string[]);

vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);
// Both kinds of toast land in one array, a plain one with the prefix `plain:`, so expecting the
// bare text also proves that `failToast` was the one called.
vi.mock('@/utils/toast_util', () => ({
  failToast: (text: string) => toasts.push(text),
  plainToast: (text: string) => toasts.push(`plain:${text}`),
}));

const { CommodityListC, statusOf } = await import('./commodity_list_c');
type List = InstanceType<typeof CommodityListC>;

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the controller has worked through an answer when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const loads = () => mallStub.of('order.get_list');
const statuses = () => loads().map((s) => s.pairs().find(([k]) => k === 'status')?.[1]);
const ids = (c: InstanceType<typeof CommodityListC>) => c.orderList.map((o) => o.id);
const listOf = (...orderIds: string[]) => ({ error: 0, list: orderIds.map((id) => ({ id })) });

/** A controller showing the tab `title` with the orders given. */
async function showing(title: string, ...orderIds: string[]) {
  const c = new CommodityListC();
  // Not awaited, since it ends only after the answer given below. The request is already recorded
  // by then: `getCommodityList` runs synchronously up to its first await.
  void c.getCommodityList(title);
  loads()
    .at(-1)!
    .answer(listOf(...orderIds));
  await settle();
  return c;
}

beforeEach(() => {
  mallStub.reset();
  toasts.length = 0;
});

describe('the tabs’ status codes', () => {
  // A code is the title's index less one: 待付款 at index 1 gives '0', 回收站 at index 6 gives '5'. 全部
  // at index 0 and a title not found (-1) both fail `index > 0` and give ''.
  it.each([
    ['全部', ''],
    ['待付款', '0'],
    ['待发货', '1'],
    ['待收货', '2'],
    ['已完成', '3'],
    ['退换货', '4'],
    ['回收站', '5'],
    ['', ''],
    ['其他', ''],
  ])('%j asks for status %j', (title, status) => expect(statusOf(title)).toBe(status));
});

describe('loading a tab', () => {
  it('asks for page 1 with "merchid" after the status and a common tail without it', async () => {
    const c = new CommodityListC();
    void c.getCommodityList('回收站');
    const sent = mallStub.last('order.get_list');
    expect([sent.method, sent.pairs(), sent.options]).toEqual([
      'GET',
      [
        ['page', '1'],
        ['status', '5'],
        ['merchid', ''],
      ],
      { common: ['comefrom', 'openid', 'mid', 'authkey'] },
    ]);
    // Set when the load starts: the request here has had no answer yet.
    expect(c.currentTitle).toBe('回收站');
  });

  it.each([
    ['no list at all', { error: 0 }],
    ['a list that is no list', { error: 0, list: '2114' }],
    ['a list of no orders', { error: 0, list: [null, 3, 'x'] }],
  ])('an accepted answer with %s empties the list', async (_, body) => {
    // Starts from one order, so an empty list at the end shows that the answer replaced it.
    const c = await showing('全部', '2114');
    c.updataValue();
    loads().at(-1)!.answer(body);
    await settle();
    expect(c.orderList).toEqual([]);
  });

  it.each([
    ['the later start answering last', [0, 1]],
    ['the earlier start answering last', [1, 0]],
  ])('of two overlapping loads only the later applies, %s', async (_, order) => {
    const c = new CommodityListC();
    void c.getCommodityList('全部');
    void c.getCommodityList('待付款');
    const answers = [listOf('2114', '2113', '2112'), listOf('2114', '2113')];
    // `order` holds indexes into the loads as started: [1, 0] answers 待付款 first and 全部 second. By
    // then `isLatest` is false for 全部, so its three orders are dropped.
    for (const i of order) {
      loads()[i].answer(answers[i]);
      await settle();
    }
    expect(ids(c)).toEqual(['2114', '2113']);
    expect(c.currentTitle).toBe('待付款');
  });

  it('a tab still showing the tab before it shows none when its own load fails; its own orders stay', async () => {
    // A refusal by the mall and a request that fails on the way must end the same, so each goes
    // through the whole sequence with a fresh controller.
    for (const fail of [
      (s: ReturnType<typeof loads>[number]) => s.answer({ error: 1, message: '请先登录' }),
      (s: ReturnType<typeof loads>[number]) => s.fail(),
    ]) {
      const c = await showing('全部', '2114', '2111');
      void c.getCommodityList('待发货');
      fail(loads().at(-1)!);
      await settle();
      // `shownTitle` was still 全部, so the failure clears 2114 and 2111 instead of leaving them
      // under 待发货.
      expect(ids(c)).toEqual([]);

      // Its own orders, then a failed reload of the same tab: the screen stays as it was.
      void c.getCommodityList('待发货');
      loads().at(-1)!.answer(listOf('2111'));
      await settle();
      c.updataValue();
      fail(loads().at(-1)!);
      await settle();
      expect(ids(c)).toEqual(['2111']);
    }
  });

  it('until its own answer comes, a tab just shown keeps the orders shown before it', async () => {
    const c = await showing('全部', '2114', '2103');
    void c.getCommodityList('已完成');
    await settle();
    expect(ids(c)).toEqual(['2114', '2103']);
  });
});

describe('whether the tab shown has had its answer', () => {
  type Step = (c: List) => void;
  const load =
    (title: string): Step =>
    (c) =>
      void c.getCommodityList(title);
  const answer: Step = () => loads().at(-1)!.answer(listOf());
  const refuse: Step = () => loads().at(-1)!.answer({ error: 1, message: '请先登录' });
  const fail: Step = () => loads().at(-1)!.fail();
  // Answers the oldest load, not the newest: in the case using it that is the tab already left,
  // whose answer is dropped, so `shownTitle` stays null.
  const answerFirst: Step = () => loads()[0].answer(listOf());
  // `loaded` compares the title last filled with the title last asked for. At the start these are
  // null and '', which differ, so it is false. A refusal or failure of a first load counts as
  // loaded, since it fills the list with no orders under its own title.
  it.each<[string, Step[], boolean]>([
    ['nothing asked yet', [], false],
    ['its load on its way', [load('全部')], false],
    ['its answer come', [load('全部'), answer], true],
    ['a refusal come', [load('全部'), refuse], true],
    ['a failure on the way', [load('全部'), fail], true],
    ['another tab shown since, its load on its way', [load('全部'), answer, load('待付款')], false],
    ['the answer of the tab left only', [load('全部'), load('待付款'), answerFirst], false],
    ['a reload of the same tab on its way', [load('全部'), answer, load('全部')], true],
  ])('%s', async (_, steps, loaded) => {
    const c = new CommodityListC();
    for (const step of steps) {
      step(c);
      await settle();
    }
    expect(c.loaded).toBe(loaded);
  });

  it('a tab shown after an answered one tells its view at once', async () => {
    const c = await showing('全部');
    let updates = 0;
    c.subscribe(() => updates++);
    void c.getCommodityList('待付款');
    // Checked without settling: the update comes synchronously, before the request goes out, as
    // `loaded` turns from true to false.
    expect(updates).toBe(1);
  });
});

describe('the actions', () => {
  // `success` and `refused` are the toasts expected. Of the four, just delete passes a refusal to
  // `tellFailure`, so it alone expects the mall's message; withdraw hands `settled` a null
  // message, so its success is silent.
  const cases = [
    {
      name: 'cancel',
      run: (c: InstanceType<typeof CommodityListC>) => c.cancellationOfOrder('2114', '其他原因'),
      route: 'order.op.cancel',
      pairs: [
        ['id', '2114'],
        ['remark', '其他原因'],
      ],
      timestamp: undefined,
      success: ['操作成功'],
      refused: [],
    },
    {
      name: 'delete',
      run: (c: InstanceType<typeof CommodityListC>) => c.delectOrder('2103', '1'),
      route: 'order.op.delete',
      pairs: [
        ['id', '2103'],
        ['userdeleted', '1'],
      ],
      timestamp: '1679625120560',
      success: ['操作成功'],
      refused: ['订单状态已变更'],
    },
    {
      name: 'finish',
      run: (c: InstanceType<typeof CommodityListC>) => c.finish('2109'),
      route: 'order.op.finish',
      pairs: [['id', '2109']],
      timestamp: '1679729293867',
      success: ['操作成功'],
      refused: [],
    },
    {
      name: 'withdraw',
      run: (c: InstanceType<typeof CommodityListC>) => c.cancelApplication('2104'),
      route: 'order.refund.cancel',
      pairs: [['id', '2104']],
      timestamp: undefined,
      success: [],
      refused: [],
    },
  ];

  it.each(cases)(
    '$name: its body and timestamp; a success tells $success and reloads the tab shown',
    async ({ run, route, pairs, timestamp, success }) => {
      const c = await showing('待收货', '2109');
      void run(c);
      const sent = mallStub.last(route);
      expect([sent.method, sent.pairs(), sent.options.timestamp]).toEqual([
        'POST',
        pairs,
        timestamp,
      ]);
      sent.answer({ error: 0 });
      await settle();
      expect(toasts).toEqual(success);
      expect(statuses()).toEqual(['2', '2']);
    },
  );

  it.each(cases)(
    '$name: a refusal tells $refused and reloads nothing; a failed request tells nothing',
    async ({ run, route, refused }) => {
      const c = await showing('回收站', '2102');
      void run(c);
      mallStub.last(route).answer({ error: 1, message: '订单状态已变更' });
      await settle();
      void run(c);
      mallStub.last(route).fail();
      await settle();
      expect(toasts).toEqual(refused);
      // The one load is the one `showing` made.
      expect(loads()).toHaveLength(1);
    },
  );

  it.each([
    ['cancel', 'order.op.cancel', (c: List, id: string) => c.cancellationOfOrder(id, '其他原因')],
    ['delete', 'order.op.delete', (c: List, id: string) => c.delectOrder(id, '1')],
    ['finish', 'order.op.finish', (c: List, id: string) => c.finish(id)],
    ['withdraw', 'order.refund.cancel', (c: List, id: string) => c.cancelApplication(id)],
  ])(
    '%s goes once while it is on its way; another order’s goes too, and it goes again once answered',
    async (_, route, run) => {
      const c = await showing('全部', '2109', '2107');
      void run(c, '2109');
      void run(c, '2109');
      void run(c, '2107');
      // Three taps, two requests: a gate's key is action and id, so the second tap for 2109 is
      // held back while 2107 has a gate of its own.
      expect(mallStub.of(route).map((s) => s.pairs()[0])).toEqual([
        ['id', '2109'],
        ['id', '2107'],
      ]);
      mallStub.of(route)[0].answer({ error: 1, message: '订单状态已变更' });
      await settle();
      void run(c, '2109');
      expect(mallStub.of(route)).toHaveLength(3);
      // A request that failed on the way opens the way again too.
      mallStub.of(route)[2].fail();
      await settle();
      void run(c, '2109');
      expect(mallStub.of(route)).toHaveLength(4);
    },
  );
});
