/*
 * Checks which answers IndexController applies when loads overlap, fail or depend on the stored
 * park. Requests stay pending until a test resolves them, and storage is a plain map that tests
 * fill. The controllers are built directly and the loads are called by hand, so the recorded
 * requests are just those a test started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';

type Sent = { url: string; args?: unknown; resolve: (a: ServiceAnswer) => void };
const sent = vi.hoisted(() => [] as Sent[]);
const stored = vi.hoisted(() => new Map<string, string>());

vi.mock('@/http/content_service', () => {
  const request = (url: string, args?: unknown) =>
    new Promise<ServiceAnswer>((resolve) => sent.push({ url, args, resolve }));
  return {
    contentRequest: request,
    // Gateway reads join the same record, with the operation in place of the address, so lastTo
    // can find them too.
    gatewayRead: (operation: string, fields: unknown, options: unknown) =>
      request(operation, { fields, options }),
  };
});
// An unset key gives null, which is what makes the controller fall back to park "1".
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async (k: string) => stored.get(k) ?? null },
}));

const { IndexController, defaultGridList } = await import('./index_controller');

const ok = (data: unknown): ServiceAnswer => ({ ok: true, data, body: { code: 200, data } });
const refused: ServiceAnswer = { ok: false, message: '' };
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Searches from the newest request back; the copy is needed because reverse would reorder the
 * shared array itself.
 */
const lastTo = (part: string) => [...sent].reverse().find((s) => s.url.includes(part))!;

beforeEach(() => {
  sent.length = 0;
  stored.clear();
});

describe('IndexController', () => {
  it('shows the tiles of the latest park-service load once, whichever answer comes last', async () => {
    const c = new IndexController();
    void c.getTenementServiceData();
    void c.getTenementServiceData();
    const [first, second] = sent;
    second.resolve(ok([{ name: '失物招领', image: 'a.png', linkurl: '' }]));
    await settle();
    // The overtaken answer carries two tiles, so applying or appending it would show in the list
    // of names.
    first.resolve(ok([{ name: '旧的', image: 'b.png' }, { name: '旧的二' }]));
    await settle();
    expect(c.tenementServiceEntityList.map((e) => e.name)).toEqual(['失物招领']);
    expect(c.tenementServiceEntityList[0].linkurl).toBe('');

    void c.getTenementServiceData();
    // Checked without waiting: the list is emptied before the request is sent.
    expect(c.tenementServiceEntityList).toEqual([]);
    lastTo('api.service/list').resolve(ok([{ name: '园区动态', linkurl: 7 }]));
    await settle();
    // A linkurl that is not text becomes null, while the empty text above was kept as it is.
    expect(c.tenementServiceEntityList[0].linkurl).toBeNull();
  });

  it('keeps what it showed when a load fails, and still redraws the grid', async () => {
    const c = new IndexController();
    let updates = 0;
    c.subscribe(() => updates++);
    void c.queryServiceList();
    void c.queryAdvHttp();
    lastTo('api.service/list').resolve(refused);
    // An answer can succeed and still hold no list; it is then treated like a failed one.
    lastTo('api.common/ad').resolve(ok('not a list'));
    await settle();
    expect(c.gridList).toEqual(defaultGridList());
    expect(c.swiperList).toEqual([]);
    // The one update comes from queryServiceList, which redraws even after a refusal; queryAdvHttp
    // returns before its update.
    expect(updates).toBe(1);
  });

  it('loads the notices of the stored park, or of park "1", and counts them', async () => {
    const c = new IndexController();
    void c.queryHomeNoticeUrl();
    // The park id is read from storage first, so the request exists only after this wait.
    await settle();
    expect(lastTo('notice/getPage').args).toMatchObject({
      fields: [
        ['unitId', '1'],
        ['current', 1],
        ['size', 10],
      ],
      options: { leadingSlash: true },
    });
    lastTo('notice/getPage').resolve(ok([{ title: 'a' }, { title: 'b' }]));
    await settle();
    expect([c.noticeList, c.noticeCount]).toEqual([[{ title: 'a' }, { title: 'b' }], 2]);

    stored.set('parkID', '5');
    void c.queryHomeNoticeUrl();
    await settle();
    expect((lastTo('notice/getPage').args as { fields: unknown[] }).fields[0]).toEqual([
      'unitId',
      '5',
    ]);
    lastTo('notice/getPage').resolve(refused);
    await settle();
    // The refused load for park "5" leaves the two notices of park "1" counted.
    expect(c.noticeCount).toBe(2);
  });
});
