/*
 * Tests the property page's figures, banners and services, with requests held in `sent` until a
 * test answers them and toasts collected in `toasts`. The cases turn on the kind of answer:
 * accepted, refused by the service, failed as a request, or accepted with data that cannot be
 * read. Each kind must leave the data already shown in place unless the whole new answer is
 * usable, and they differ in what the user is told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';
import { HttpError } from '@/http/http_error';

type Sent = { url: string; args?: unknown; resolve: (a: ServiceAnswer) => void };
const sent = vi.hoisted(() => [] as Sent[]);
const toasts = vi.hoisted(() => [] as string[][]);

// The module's other exports stay real; the two functions that send are replaced.
vi.mock('@/http/content_service', async (original) => {
  const request = (url: string, args?: unknown) =>
    new Promise<ServiceAnswer>((resolve) => sent.push({ url, args, resolve }));
  return {
    ...(await original<object>()),
    contentRequest: request,
    gatewayRead: (operation: string, fields: unknown) => request(operation, { fields }),
  };
});
vi.mock('@/utils/toast_util', () => ({
  plainToast: (...args: string[]) => toasts.push(args),
}));

const { ParkDataC, amountText, figureText } = await import('./park_data_c');
const { TenementC } = await import('./tenement_c');

const ok = (data: unknown): ServiceAnswer => ({ ok: true, data, body: { data } });
const refused = (message: string): ServiceAnswer => ({ ok: false, message });
/**
 * Differs from a refusal by carrying an `error`; the tests below expect no toast of the
 * controllers for it.
 */
const failed: ServiceAnswer = { ok: false, message: '', error: new HttpError('unknown', '') };
const settle = () => new Promise((r) => setTimeout(r, 0));
const last = () => sent[sent.length - 1];

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  sent.length = 0;
  toasts.length = 0;
});

describe('figure texts', () => {
  it.each([
    [1268, '1268'],
    [152360.5, '152360.5'],
    [0, '0'],
    [null, '0'],
  ])('a figure of %j shows as %s', (value, text) => expect(figureText(value)).toBe(text));

  // Amounts are divided by 10000 and shown with two decimals: 123456 gives 12.3456, shown as
  // "12.35". A null amount reads as zero.
  it.each([
    [123456, '12.35'],
    [12345678, '1234.57'],
    [5000, '0.50'],
    [0, '0.00'],
    [null, '0.00'],
  ])('an amount of %j shows as %s 万', (value, text) => expect(amountText(value)).toBe(text));
});

describe('ParkDataC', () => {
  it('starts at 0 for every figure and asks the gateway for the statistics', async () => {
    const c = new ParkDataC();
    // The amount starts as null and the area as 0; the text functions show both as zero.
    expect([c.prakDataEntity.roomAreaTotal, c.prakDataEntity.payAmountTotal]).toEqual([0, null]);
    void c.getPackData();
    expect(last()).toMatchObject({ url: 'common/find/data/statistics', args: { fields: [] } });
    last().resolve(ok({ payAmountTotal: 123456, custTotal: 12, roomTotal: 3, roomAreaTotal: 9.5 }));
    await settle();
    expect(c.prakDataEntity).toMatchObject({ payAmountTotal: 123456, roomAreaTotal: 9.5 });
  });

  it('says "操作失误" when the figures are refused, and nothing when the request failed', async () => {
    const c = new ParkDataC();
    // The third answer succeeds but has its amount as text, so it is dropped without a toast.
    // Three answers thus give one toast, and it shows the fixed text rather than the refusal's own
    // "无权限".
    for (const answer of [refused('无权限'), failed, ok({ payAmountTotal: '123456' })]) {
      void c.getPackData();
      last().resolve(answer);
      await settle();
    }
    expect(toasts).toEqual([['操作失误', { position: 'bottom' }]]);
    expect(c.prakDataEntity.payAmountTotal).toBeNull();
  });

  it('asks for the property banners and keeps the answer of the latest load only', async () => {
    const c = new ParkDataC();
    void c.getDannerData();
    void c.getDannerData();
    const [first, second] = sent;
    expect(first.args).toEqual({
      params: [
        ['mark', 'property_banner_01'],
        ['masterId', 1],
      ],
    });
    second.resolve(ok([{ image: 'b.png', linkurl: '' }]));
    await settle();
    // The overtaken first load answers last, and its two banners must not replace the newer one.
    first.resolve(ok([{ image: 'old.png' }, { image: 'old2.png' }]));
    await settle();
    expect(c.bannerList.map((b) => b.image)).toEqual(['b.png']);
  });

  it('keeps its banners when one banner of a new list cannot be read', async () => {
    const c = new ParkDataC();
    let updates = 0;
    c.subscribe(() => updates++);
    void c.getDannerData();
    last().resolve(ok([{ image: 'a.png' }]));
    await settle();
    void c.getDannerData();
    // The number 7 is no usable image, and it costs the whole list: "new.png" is not shown either,
    // and no update is sent.
    last().resolve(ok([{ image: 'new.png' }, { image: 7 }]));
    await settle();
    void c.getDannerData();
    last().resolve(refused('广告位不存在'));
    await settle();
    expect(c.bannerList.map((b) => b.image)).toEqual(['a.png']);
    expect(updates).toBe(1);
    // Unlike the statistics, a refused banner load shows the service's own message. The unreadable
    // list before it added no toast.
    expect(toasts).toEqual([['广告位不存在', { position: 'bottom' }]]);
  });
});

describe('TenementC', () => {
  it('loads ten property services, and keeps them when a new list is half readable', async () => {
    const c = new TenementC();
    void c.getTenementServiceData();
    expect(last()).toMatchObject({
      url: expect.stringMatching(/\/addons\/cms\/api\.service\/list$/),
      args: {
        params: [
          ['category_id', '2'],
          ['pagesize', '10'],
          ['masterId', '1'],
        ],
      },
    });
    last().resolve(ok([{ id: 21, name: '失物招领', image: 'a.png', linkurl: '' }]));
    await settle();
    void c.getTenementServiceData();
    // The second entry's id is text instead of a number, so the readable first entry is not taken
    // either.
    last().resolve(
      ok([
        { id: 22, name: '物业表扬' },
        { id: '23', name: '投诉建议' },
      ]),
    );
    await settle();
    expect(c.tenementServiceEntityList.map((s) => s.name)).toEqual(['失物招领']);
    void c.getTenementServiceData();
    last().resolve(failed);
    await settle();
    // Covers both the half-readable list and the failed request: neither may raise a toast.
    expect(toasts).toEqual([]);
  });
});
