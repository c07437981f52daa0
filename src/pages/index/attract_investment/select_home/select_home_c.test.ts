// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';
import { buildPageText, fullWidthStyle, plainStyle } from '@/pages/index/widget/rich_text';

/**
 * Each request is parked with its own resolver, so a test chooses when, and in which order, the
 * answers arrive.
 */
type Sent = { url: string; params: unknown; resolve: (a: ServiceAnswer) => void };
/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created in
 * vi.hoisted.
 */
const sent = vi.hoisted(() => [] as Sent[]);
// Only the request function is replaced; the real endpoint functions still build the addresses and
// parameters checked below.
vi.mock('@/http/lease_service', () => ({
  leaseRequest: (url: string, params: unknown) =>
    new Promise<ServiceAnswer>((resolve) => sent.push({ url, params, resolve })),
}));

const { SelectHomeC } = await import('./select_home_c');
const { HomeDetailsC } = await import('./home_details_c');

const ok = (data: unknown): ServiceAnswer => ({ ok: true, data, body: { code: 1, data } });
/**
 * Builds the pageList.data nesting that roomRows reads, with ids counted from 1: two titles give
 * ids 1 and 2.
 */
const rooms = (...titles: string[]) =>
  ok({ pageList: { data: titles.map((title, i) => ({ id: i + 1, title })) } });
/**
 * A zero timer runs after the pending promise callbacks, so the controller has finished with an
 * answer once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const last = () => sent[sent.length - 1];

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  sent.length = 0;
});

describe('SelectHomeC', () => {
  it('asks for the first page by weight with the keyword, empty when none is given', async () => {
    const c = new SelectHomeC();
    void c.getPageList();
    void c.getPageList({ keyword: '江景 办公' });
    // The host part is cut off before comparing, so the test does not depend on the configured
    // origin. The parameters are compared as ordered pairs.
    expect(sent.map((s) => [s.url.replace(/^.*\/addons/, '/addons'), s.params])).toEqual(
      ['', '江景 办公'].map((keyword) => [
        '/addons/lease/api.room/index',
        [
          ['page', '1'],
          ['orderby', 'weigh'],
          ['orderway', 'asc'],
          ['keyword', keyword],
          ['project_id', '0'],
        ],
      ]),
    );
  });

  it('shows only the answer of the latest search, whichever arrives last', async () => {
    const c = new SelectHomeC();
    void c.getPageList({ keyword: 'A座' });
    void c.getPageList({ keyword: 'C座' });
    // No settle is needed here: both requests go out before getPageList first waits.
    const [first, second] = sent;
    // The newer search is answered first, so the older answer arrives last and must be dropped by
    // its isLatest check.
    second.resolve(rooms('C座305'));
    await settle();
    first.resolve(rooms('A座1203', 'A座806'));
    await settle();
    expect(c.pageList.map((r) => r.title)).toEqual(['C座305']);
  });

  // The refused answer stops at the ok check; the other two pass it and stop where roomRows
  // returns null.
  it.each<[string, ServiceAnswer]>([
    ['refused', { ok: false, message: '参数错误' }],
    ['without a list', ok({ pageList: { data: null } })],
    ['without the page list', ok([])],
  ])('keeps the rows shown when the answer is %s', async (_, answer) => {
    const c = new SelectHomeC();
    void c.getPageList();
    last().resolve(rooms('A座1203'));
    await settle();
    void c.getPageList({ keyword: 'x' });
    last().resolve(answer);
    await settle();
    expect(c.pageList.map((r) => r.title)).toEqual(['A座1203']);
  });
});

describe('HomeDetailsC', () => {
  it('loads the room by its id, then builds its facilities by the full-width rule', async () => {
    const c = new HomeDetailsC();
    const seen: string[] = [];
    // Records the title and whether HTML exists at each update, which makes the order of the two
    // steps visible.
    c.subscribe(() => seen.push(`${String(c.pageInfo.title)}|${c.html === '' ? '' : 'html'}`));
    void c.getPageInfo('806');
    expect(last().params).toEqual([['id', '806']]);
    last().resolve(
      ok({
        pageInfo: { title: 'A座806', is_full: '1', content: '<p>a</p><br/><p>b</p><br />' },
        building: { name: 'A座' },
        project: { name: '青屿科创园' },
      }),
    );
    await settle();
    // Two updates are expected: one from getPageInfo after the maps are set, and one from setHtml.
    expect(seen).toEqual(['A座806|', 'A座806|html']);
    // With is_full "1" both spellings of the break, <br/> and <br />, are removed before the style
    // is applied.
    expect(c.html).toBe(buildPageText('<p>a</p><p>b</p>', fullWidthStyle));
    expect([c.building.name, c.project.name]).toEqual(['A座', '青屿科创园']);
  });

  it('keeps the breaks of a room that is not full width; a refused room changes nothing', async () => {
    const c = new HomeDetailsC();
    void c.getPageInfo('1');
    // The number 1 does not count as the text "1", so the break stays. The answer also lacks
    // building and project, which must become {} rather than undefined.
    last().resolve(ok({ pageInfo: { is_full: 1, content: '<p>a</p><br/>' } }));
    await settle();
    expect(c.html).toBe(buildPageText('<p>a</p><br/>', plainStyle));
    expect([c.building, c.project]).toEqual([{}, {}]);

    const other = new HomeDetailsC();
    void other.getPageInfo('9');
    last().resolve({ ok: false, message: '房源不存在' });
    await settle();
    expect([other.pageInfo, other.html]).toEqual([{}, '']);
  });
});
