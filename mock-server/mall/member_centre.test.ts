/*
 * Exercises the mock mall's address book and member profile over real HTTP, against one server
 * started for the whole run. The `mall` helper posts a form to the mall's single endpoint and
 * parses the JSON answer; `list`, `defaults` and `info` build on it to read state back after a
 * change. Tests alter the member's stored state, so the partition is reset before each one and
 * none depends on what another left behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allRoutes } from '../routes';
import { createMockServer, type MockServer } from '../server';

let mock: MockServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `mock.origin`.
  mock = await createMockServer({ routes: allRoutes }).listen(0);
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

type Answer = Record<string, unknown>;
const mall = async (route: string, fields: Record<string, string> = {}, openid = 'sns_wa_a') => {
  // `openid` is written after the spread, so an entry in `fields` cannot replace the member chosen
  // by the argument.
  const body = new URLSearchParams({ ...fields, openid }).toString();
  const r = await fetch(`${mock.origin}/app/api.php?i=1&r=${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  return JSON.parse(await r.text()) as Answer;
};
/**
 * An undefined `openid` falls through to the default in `mall`, so `list()` reads the book of
 * "sns_wa_a".
 */
const list = async (openid?: string) =>
  (await mall('member.address.get_list', {}, openid)).list as Answer[];
/**
 * Returns the ids of all marked entries, so comparing with a one-element array also proves that no
 * second default is left.
 */
const defaults = async () => (await list()).filter((a) => a.isdefault === '1').map((a) => a.id);

/**
 * The empty `id` makes a submission add an entry; the edit below overrides it with an existing id.
 */
const address = {
  realname: '赵敏',
  mobile: '13900001111',
  areas: '',
  street: '',
  address: '长江西路1号',
  province: '安徽省',
  city: '合肥市',
  datavalue: '340000 340100 340102',
  area: '瑶海区',
  id: '',
};

describe('the mock address book', () => {
  it('keeps one default through set-default, edit and delete', async () => {
    // Relies on the member starting with at least two addresses, the first of them the default.
    const [first, second] = await list();
    expect(await defaults()).toEqual([first.id]);
    await mall('member.address.set_default', { id: String(second.id) });
    expect(await defaults()).toEqual([second.id]);
    // An edit takes the default mark from the body.
    await mall('member.address.submit', { ...address, id: String(first.id), isdefault: '1' });
    expect(await defaults()).toEqual([first.id]);
    await mall('member.address.delete', { id: String(first.id) });
    // Deleting the default must hand the mark to the remaining entry.
    expect(await defaults()).toEqual([second.id]);
    expect((await mall('member.address.delete', { id: String(first.id) })).message).toBe(
      '地址不存在',
    );
  });

  it('gives a new member an empty book whose first address is the default', async () => {
    const newcomer = 'sns_wa_new_1';
    expect(await list(newcomer)).toEqual([]);
    const added = await mall('member.address.submit', address, newcomer);
    expect(added).toMatchObject({ error: 0, addressid: expect.any(Number) });
    expect(await list(newcomer)).toMatchObject([
      { id: String(added.addressid), isdefault: '1', areas: '安徽省 合肥市 瑶海区' },
    ]);
  });

  // Each row spoils one field of an otherwise valid address, so the message can only come from
  // that field. A name of one blank counts as missing.
  it.each<[string, Record<string, string>, string]>([
    ['a missing name', { realname: ' ' }, '请填写完整的收货信息'],
    ['a missing city', { city: '' }, '请填写完整的收货信息'],
    ['one code only', { datavalue: '340000' }, '请选择所在地区'],
    ['codes that are not six digits', { datavalue: '340000 3401 340102' }, '请选择所在地区'],
  ])('refuses %s', async (_, change, message) => {
    expect(await mall('member.address.submit', { ...address, ...change })).toEqual({
      error: 1,
      message,
    });
  });

  it('takes a city without districts (two codes)', async () => {
    const answer = await mall('member.address.submit', {
      ...address,
      province: '广东省',
      city: '东莞市',
      area: '',
      datavalue: '440000 441900',
    });
    expect(answer.error).toBe(0);
  });
});

describe('the mock member profile', () => {
  const info = async () => (await mall('member.info')).member as Answer;

  it('saves the nested memberdata fields and refuses a birthday that is not Y-M-D', async () => {
    const data = (birthday: string) => ({
      'memberdata[realname]': '王小晓',
      'memberdata[mobile]': '13812345678',
      'memberdata[weixin]': '',
      'memberdata[birthday]': birthday,
      'memberdata[city]': '浙江省 杭州市',
    });
    // "1990-2-30" has the right shape but names no real day, so a check of the pattern alone would
    // let it through.
    expect(await mall('member.info.submit', data('1990-2-30'))).toEqual({
      error: 1,
      message: '出生日期格式不正确',
    });
    expect((await mall('member.info.submit', data('1991-12-1'))).error).toBe(0);
    // Read back through "member.info", which shows what was stored. The unpadded day stays as
    // sent, and the unchanged mobile number keeps its bound mark.
    expect(await info()).toMatchObject({
      realname: '王小晓',
      birthday: '1991-12-1',
      city: '浙江省 杭州市',
      mobileverify: '1',
    });
  });

  it('binds a number only with a code the sign-in interface sent to it', async () => {
    const bind = (code: string) =>
      mall('member.bind.submit', {
        mobile: '13712340000',
        code,
        password: 'pw123456',
        password1: 'pw123456',
      });
    expect(await bind('123456')).toEqual({ error: 1, message: '验证码错误' });
    await fetch(`${mock.origin}/app/api/sms/send/code?mobile=13712340000`, { method: 'POST' });
    // The code is taken from the newest log line, so nothing else may log between the send request
    // and this read.
    const code = /验证码 (\d{6})/.exec(mock.partition().logs().at(-1) ?? '')![1];
    expect((await bind(code)).error).toBe(0);
    expect(await info()).toMatchObject({ mobile: '13712340000', mobileverify: '1' });
    // A code is used up once it is accepted.
    expect((await bind(code)).message).toBe('验证码错误');
  });
});
