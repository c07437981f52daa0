/*
 * Drives `CommodityDetailsC` against a stubbed mall service, where each request stays open until
 * the test answers it. That lets the tests hold answers back, reverse them or tap again meanwhile,
 * and then check both the requests sent and the controller's state. Stub and toast list are shared
 * by all tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mallStub } from '@/http/testing/mall_stub';

/**
 * Vitest moves `vi.mock` calls to the top of the file; `vi.hoisted` makes this list early enough
 * for their factories to use.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);
vi.mock('@/utils/toast_util', () => ({
  failToast: (text: string) => toasts.push(text),
}));

/**
 * Imported dynamically after the mocks are set up, so the controller gets the stubbed service and
 * toast.
 */
const { CommodityDetailsC } = await import('./commodity_details_c');

/**
 * A zero timeout runs after the pending promise callbacks, which gives the controller time to
 * carry on after an answer.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const goods = (id: string, extra: Record<string, unknown> = {}) => ({
  error: 0,
  goods: { id, title: `商品${id}`, content: `<p>${id}</p>`, isfavorite: false, ...extra },
});

beforeEach(() => {
  mallStub.reset();
  // Emptied in place, because the toast mock keeps pushing to this same array.
  toasts.length = 0;
});

describe('loading', () => {
  it('asks for the recommended goods only after the record was stored', async () => {
    const c = new CommodityDetailsC();
    // Not awaited: the load can't finish before the test answers it further down.
    void c.getData('201');
    expect(mallStub.last('goods.get_detail').pairs()).toEqual([['id', '201']]);
    expect(mallStub.of('goods.get_list')).toEqual([]);
    mallStub.last('goods.get_detail').answer(goods('201'));
    await settle();
    expect(c.details.id).toBe('201');
    expect(c.html).toContain('<p>201</p>');
    expect(mallStub.last('goods.get_list').pairs()).toEqual([
      ['cate', ''],
      ['isrecommand', 1],
      ['page', 1],
      ['pagesize', 100],
      ['order', 'rand()'],
    ]);
    mallStub.last('goods.get_list').answer({ error: 0, list: [{ id: '202' }, { id: '203' }] });
    await settle();
    expect(c.recommendGoods.map((g) => g.id)).toEqual(['202', '203']);
  });

  it.each([
    ['a refusal without goods', { error: 1, message: '商品不存在' }],
    ['goods that is no object', { error: 0, goods: [] }],
    ['no JSON object at all', null],
  ])('%s leaves the page as it was and asks for no recommendations', async (_, body) => {
    const c = new CommodityDetailsC();
    void c.getData('999');
    mallStub.last('goods.get_detail').answer(body);
    await settle();
    // An empty record and empty html are the starting values, so nothing was stored.
    expect([c.details, c.html, mallStub.of('goods.get_list')]).toEqual([{}, '', []]);
  });

  it('applies only the latest of two loads', async () => {
    const c = new CommodityDetailsC();
    void c.getData('1');
    void c.getData('2');
    const [first, second] = mallStub.of('goods.get_detail');
    // The answers come in reverse order; the late one for goods 1 must not overwrite goods 2.
    second.answer(goods('2'));
    await settle();
    first.answer(goods('1'));
    await settle();
    expect(c.details.id).toBe('2');
  });
});

describe('the sheet', () => {
  it('"-" stops at 1 with a toast, "+" has no bound', () => {
    const c = new CommodityDetailsC();
    c.subtractNumber();
    expect([c.number, toasts]).toEqual([1, ['单次最少购买1件']]);
    // Starting from 1, three additions give 4 and one subtraction leaves 3.
    for (let i = 0; i < 3; i++) c.addNumber();
    c.subtractNumber();
    expect(c.number).toBe(3);
  });

  it('adds once, whatever the taps while the add is on its way, and tells the answer', async () => {
    const c = new CommodityDetailsC();
    const first = c.addCart('201', 3);
    const second = c.addCart('201', 3);
    expect(mallStub.of('member.cart.add').map((s) => [s.method, s.pairs()])).toEqual([
      [
        'POST',
        [
          ['id', '201'],
          ['total', 3],
          ['optionid', 0],
        ],
      ],
    ]);
    // The ignored tap resolves to undefined, which keeps it apart from false, the mall's refusal.
    expect(await second).toBeUndefined();
    mallStub.last('member.cart.add').answer({ error: 1, message: '库存不足' });
    expect(await first).toBe(false);
    // Once the first add is answered, even by a refusal, a new one is let through.
    const again = c.addCart('201', 1);
    mallStub.last('member.cart.add').answer({ error: 0 });
    expect(await again).toBe(true);
  });
});

describe('favourite', () => {
  // The value sent is the state wanted, not the present one: a goods that isn't a favourite sends
  // 1.
  it.each([
    [false, 1],
    [true, 0],
  ])('a goods whose favourite state is %j sends isfavorite %j', (isFavorite, sentValue) => {
    void new CommodityDetailsC().collectShopping('201', isFavorite);
    expect(mallStub.last('member.favorite.toggle')).toMatchObject({ method: 'GET' });
    expect(mallStub.last('member.favorite.toggle').pairs()).toEqual([
      ['id', '201'],
      ['isfavorite', sentValue],
    ]);
  });

  it('reloads after HTTP 200 whatever the answer says, and takes no tap until then', async () => {
    const c = new CommodityDetailsC();
    void c.collectShopping('201', false);
    void c.collectShopping('201', false);
    mallStub.last('member.favorite.toggle').answer({ error: 1 }, 0);
    await settle();
    expect(mallStub.of('goods.get_detail')).toHaveLength(1);
    // The toggle is answered but the reload is still open, so this tap is dropped and the count
    // stays at 1.
    void c.collectShopping('201', false);
    expect(mallStub.of('member.favorite.toggle')).toHaveLength(1);
    mallStub.last('goods.get_detail').answer(goods('201', { isfavorite: true }));
    await settle();
    expect(c.details.isfavorite).toBe(true);
    void c.collectShopping('201', true);
    expect(mallStub.of('member.favorite.toggle')).toHaveLength(2);
  });

  it.each([
    ['another 2xx status', (s: (typeof mallStub.sent)[number]) => s.answer({ error: 0 }, 1)],
    ['a failed request', (s: (typeof mallStub.sent)[number]) => s.fail()],
  ])('%s changes nothing', async (_, respond) => {
    const c = new CommodityDetailsC();
    void c.collectShopping('201', false);
    respond(mallStub.last('member.favorite.toggle'));
    await settle();
    // No detail request means no reload, so the favourite state shown stays as it was.
    expect(mallStub.of('goods.get_detail')).toEqual([]);
  });
});
