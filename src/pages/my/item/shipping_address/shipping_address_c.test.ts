import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestStub } from '@/http/testing/request_stub';

vi.mock('@/http/dio_util', async () => (await import('@/http/testing/request_stub')).dioUtilModule);
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async () => 'sns_wa_m1' },
}));
const divisionsGone = vi.hoisted(() => ({ now: false }));
vi.mock('@/platform/division_codes', async (original) => {
  const actual = await original<typeof import('@/platform/division_codes')>();
  return {
    ...actual,
    findDivisionCodes: (...args: Parameters<typeof actual.findDivisionCodes>) =>
      divisionsGone.now
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : actual.findDivisionCodes(...args),
  };
});
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/toast_util', () => ({ failToast: (t: string) => toasts.push(t) }));

const { ShippingAddressC, addressRefusal, sampleAddress } = await import('./shipping_address_c');

const settle = () => new Promise((r) => setTimeout(r, 0));
const sent = requestStub.sent;
type Pairs = ReadonlyArray<readonly [string, unknown]>;
const valueOf = (i: number, key: string) =>
  (sent[i].args.data as Pairs).find(([k]) => k === key)?.[1];

const complete = {
  realname: '赵敏',
  mobile: '13900001111',
  address: '长江西路1号',
  province: '安徽省',
  city: '合肥市',
  area: '瑶海区',
};

beforeEach(() => {
  requestStub.reset();
  toasts.length = 0;
});

describe('the form checks, in order', () => {
  it.each<[string, Partial<typeof complete>, string | null]>([
    [
      'everything empty: the name first',
      { realname: '', mobile: '', address: '', province: '' },
      '请填写收件人',
    ],
    ['a telephone of blanks', { mobile: '   ', province: '' }, '请填写联系电话'],
    ['no region before no street', { province: '', address: '' }, '请选择所在地址'],
    ['a street of blanks', { address: ' ' }, '请选择详细地址'],
    ['a blank in front of the number', { mobile: ' 13900001111' }, '请填写正确联系电话'],
    ['the sample landline', { mobile: sampleAddress.mobile }, '请填写正确联系电话'],
    ['a complete form', {}, null],
  ])('%s', (_, change, refusal) => {
    expect(addressRefusal({ ...complete, ...change })).toBe(refusal);
  });
});

describe('ShippingAddressC', () => {
  const list = (...names: string[]) =>
    JSON.stringify({ error: 0, list: names.map((realname, i) => ({ id: String(i), realname })) });

  it('applies only the latest of two loads, and keeps the list on a refusal', async () => {
    const c = new ShippingAddressC();
    const first = c.getAddress();
    const second = c.getAddress();
    await settle();
    sent[1].answer(list('李静'));
    sent[0].answer(list('王晓', '李静'));
    await Promise.all([first, second]);
    expect(c.addressValue?.map((a) => a.realname)).toEqual(['李静']);

    const refused = c.getAddress();
    await settle();
    sent[2].answer('{"error":1,"message":"请先登录"}');
    await refused;
    expect(c.addressValue).toHaveLength(1);

    const empty = c.getAddress();
    await settle();
    sent[3].answer('{"error":0}');
    await empty;
    expect(c.addressValue).toBeNull();
  });

  it.each<[string, string]>([
    ['refused', '{"error":1,"message":"地址不存在"}'],
    ['accepted without a detail', '{"error":0}'],
    ['a detail that is no map', '{"error":0,"detail":"2107"}'],
  ])('an address detail %s is "查询错误" and none', async (_, answer) => {
    const asked = new ShippingAddressC().getAddressById('2107');
    await settle();
    sent[0].answer(answer);
    expect(await asked).toBeNull();
    expect(toasts).toEqual(['查询错误']);
  });

  it.each<[string, Partial<typeof complete>, string | null]>([
    ['three codes', {}, '340000 340100 340102'],
    ['a city without districts', { province: '广东省', city: '东莞市', area: '' }, '440000 441900'],
    ['an unknown district: the two found', { area: '火星区' }, '340000 340100'],
    ['an unknown city', { province: '广东省', city: '火星市' }, null],
  ])('sends the codes found: %s', async (_, change, datavalue) => {
    const c = new ShippingAddressC();
    const saving = c.setAddress({ ...complete, ...change });
    // The division data loads first.
    await vi.waitFor(() => expect(sent.length + toasts.length).toBe(1));
    if (datavalue === null) {
      expect(await saving).toBeNull();
      expect(toasts).toEqual(['请选择所在地址']);
      expect(sent).toEqual([]);
      return;
    }
    expect(valueOf(0, 'datavalue')).toBe(datavalue);
    sent[0].answer('{"error":0,"addressid":2107}');
    expect(await saving).toBe('2107');
  });

  it.each<[string, string | null, string | null, string[]]>([
    ['an id as text', '{"error":0,"addressid":"2108"}', '2108', []],
    ['no id at all, still saved', '{"error":0}', '', []],
    ['a refusal: "操作失败" alone', '{"error":1,"message":"请选择所在地区"}', null, ['操作失败']],
    ['an answer that is not JSON', '<html>', null, ['操作失败']],
    ['no answer: no message of its own', null, null, []],
  ])('reads the save answer: %s', async (_, answer, result, shown) => {
    const c = new ShippingAddressC();
    const saving = c.setAddress(complete);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    if (answer === null) sent[0].fail();
    else sent[0].answer(answer);
    expect(await saving).toBe(result);
    expect(toasts).toEqual(shown);
  });

  it('a delete goes once while it is on its way; a refusal says "删除失败" and lets the next go', async () => {
    const c = new ShippingAddressC();
    const first = c.delectAddress('2107');
    const second = c.delectAddress('2107');
    await settle();
    expect(sent).toHaveLength(1);
    expect(await second).toBe(false);
    sent[0].answer('{"error":1,"message":"地址不存在"}');
    expect(await first).toBe(false);
    expect(toasts).toEqual(['删除失败']);

    const third = c.delectAddress('2107');
    await settle();
    sent[1].answer('{"error":0}');
    expect([await third, sent.length]).toEqual([true, 2]);
  });

  it('a division data that does not load sends nothing and says "操作失败"', async () => {
    divisionsGone.now = true;
    try {
      expect(await new ShippingAddressC().setAddress(complete)).toBeNull();
    } finally {
      divisionsGone.now = false;
    }
    expect(toasts).toEqual(['操作失败']);
    expect(sent).toEqual([]);
  });
});
