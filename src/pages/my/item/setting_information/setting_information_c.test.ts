/*
 * Checks how a member record's city text splits into the form's values, and when the controller
 * lets a save go out. The HTTP layer is replaced by a stub that collects requests in `sent`, and
 * each test answers them by index: the member load is `sent[0]`, a save `sent[1]`. The controller
 * is imported after the mocks are declared, so it runs on the stub and a fixed stored value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestStub } from '@/http/testing/request_stub';

vi.mock('@/http/dio_util', async () => (await import('@/http/testing/request_stub')).dioUtilModule);
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async () => 'sns_wa_m1' },
}));

const { SettingInformationC, profileFields } = await import('./setting_information_c');

/**
 * A zero timeout fires after the pending promise callbacks have run, so the request is already in
 * `sent` when a test indexes it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const sent = requestStub.sent;

beforeEach(() => requestStub.reset());

describe('the profile form from a member record', () => {
  it.each<[string, unknown, [string, string, string]]>([
    ['province and city', '广东省 广州市', ['广东省', '广州市', '广东省 广州市']],
    [
      'a second blank ends the city',
      '广东省 广州市 海珠区',
      ['广东省', '广州市', '广东省 广州市 海珠区'],
    ],
    ['no blank: the province alone', '北京市', ['北京市', '', '北京市']],
    ['never chosen: the picker at the default', '', ['安徽省', '合肥市', '']],
    ['absent', undefined, ['安徽省', '合肥市', '']],
  ])('%s', (_, city, [province, cityName, cityLabel]) => {
    expect(profileFields({ city, mobile: 13812345678, birthday: null })).toEqual({
      realname: '',
      birthday: '',
      province,
      city: cityName,
      cityLabel,
      mobile: '13812345678',
    });
  });
});

describe('SettingInformationC', () => {
  it('saves nothing until a member record has loaded', async () => {
    const c = new SettingInformationC();
    const loading = c.getUserInfo();
    await settle();
    // No error, but no `member` either: `getUserInfo` yields null and `loaded` stays false, so the
    // one request counted below is this load.
    sent[0].answer('{"error":0,"message":""}');
    expect(await loading).toBeNull();
    expect(await c.updataUserInfo('王晓', '', '选择出生日期', '请选择所在城市')).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('saves once on a double tap after the member loaded', async () => {
    const c = new SettingInformationC();
    const loading = c.getUserInfo();
    await settle();
    sent[0].answer('{"error":0,"member":{"realname":"王晓","mobile":"13812345678"}}');
    expect(await loading).toMatchObject({ realname: '王晓' });
    const save = () => c.updataUserInfo('王晓', '13812345678', '1990-5-3', '广东省 广州市');
    const first = save();
    // Called before the first save is answered, so it resolves to false and the total stays at
    // two: one load, one save.
    const second = save();
    await settle();
    expect(sent).toHaveLength(2);
    sent[1].answer('{"error":0}');
    expect([await first, await second]).toEqual([true, false]);
  });
});
