// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';
import { registry } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { RouteContext } from '@/platform/route_context';
import { ActivityDetailV, ParticularsV } from '@/pages/index/article_detail/article_detail_v';
import * as pages from './article_list_v';

type Params = ReadonlyArray<readonly [string, unknown]>;
const sent = vi.hoisted(() => [] as Array<{ url: string; params: Params }>);
/**
 * The answer is a function of the requested channel, held in an object so that a test can swap it
 * after the mock has been set up.
 */
const answer = vi.hoisted(() => ({
  current: null as unknown as (channel: unknown) => ServiceAnswer,
}));

// Only the request layer is replaced; the table, the controller and the pages run as they are, so
// the recorded parameters are those the real code built.
vi.mock('@/http/content_service', () => ({
  cmsUrl: (op: string) => `https://cms/addons/cms/${op}`,
  cmsDoubleSlashUrl: (op: string) => `https://cms//addons/cms/${op}`,
  contentRequest: async (url: string, args: { params: Params }) => {
    sent.push({ url, params: args.params });
    // The parameters are a list of pairs, so the channel is looked up by its key; its type is
    // kept, 79 as a number and '12' as text.
    return answer.current(args.params.find(([k]) => k === 'channel')?.[1]);
  },
}));

const ok = (data: unknown): ServiceAnswer => ({ ok: true, data, body: { code: 200, data } });
/**
 * The ids are numbers counting from 700 and the titles count from 1, so the first article is 700,
 * "文章1". The channel's name carries the channel: '85' gives "栏目85".
 */
const articles = (channel: unknown, count = 1) =>
  ok({
    channel: { id: channel, name: `栏目${String(channel)}` },
    pageList: {
      data: Array.from({ length: count }, (_, i) => ({
        id: 700 + i,
        title: `文章${i + 1}`,
        create_date: '2024-03-01',
        image: 'https://cms/uploads/a.png',
      })),
    },
  });

/** Draws a page as the navigator does, in a route of its own. */
let nextRoute = 100;
/**
 * The counter is not set back between tests, so two pages never share a route id, not even the two
 * drawn in one test.
 */
function renderPage(element: ReactElement) {
  const id = nextRoute++;
  // The route is opened in the registry before the page is drawn, since the page's controller is
  // set up while it renders.
  registry.openRoute(id);
  return render(<RouteContext.Provider value={{ id }}>{element}</RouteContext.Provider>);
}

let pushed: ReactElement[];
beforeEach(() => {
  sent.length = 0;
  pushed = [];
  answer.current = (channel) => articles(channel);
  // Keeps the pushed element instead of opening it, so that the detail's type and props can be
  // compared without drawing the detail page.
  vi.spyOn(navigator, 'push').mockImplementation(async (element) => {
    pushed.push(element);
    return undefined;
  });
});
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('the article-list pages', () => {
  // Columns: the page, the id its opener passes, the channel expected in the request, the title,
  // the row kind and the detail page. Only the last two pages are opened with an id, and it
  // reaches the request as the same text.
  it.each<[keyof typeof pages, string | undefined, unknown, string, string, unknown]>([
    ['AttractInvestment', undefined, 79, '招商资源', 'cards', ParticularsV],
    ['ContractV', undefined, 81, '合同模板', 'cards', ParticularsV],
    ['CultivateV', undefined, 82, '招商培训', 'cards', ParticularsV],
    ['EnterpriseV', undefined, 53, '明星入园企业', 'cards', ParticularsV],
    ['MarketingV', undefined, 80, '招商推介', 'cards', ParticularsV],
    ['ParkActivity', undefined, 77, '园区活动', 'cards', ParticularsV],
    ['ServiceDirectoryV', undefined, 78, '服务指南', 'cards', ParticularsV],
    ['IndustryPolicyV', undefined, 28, '产业政策', 'textCards', ParticularsV],
    ['TrendsOfTheParkV', undefined, 83, '园区动态', 'pictureRows', ActivityDetailV],
    ['ParkDynamicCondition_V', '12', '12', '园区动态', 'pictureCells', ActivityDetailV],
    ['LivelihoodV', '85', '85', '栏目85', 'textRows', ActivityDetailV],
  ])(
    '%s (opened with %s) asks for channel %s, is titled "%s", draws %s and opens its detail',
    async (name, id, channel, title, rows, detail) => {
      const Page = pages[name] as ComponentType<{ id?: string }>;
      const { container } = renderPage(<Page id={id} />);
      await screen.findByText('文章1');
      // Comparing the whole list also proves that drawing the page sends exactly one request.
      expect(sent.map((s) => [s.url, s.params])).toEqual([
        [
          'https://cms/addons/cms/api.archives/index',
          [
            ['page', 1],
            ['size', 10],
            ['channel', channel],
            ['masterId', 1],
          ],
        ],
      ]);
      // By now the answer has arrived, so a title taken from the channel's name is filled in:
      // "栏目85" for LivelihoodV.
      expect(container.querySelector('.app-bar-title')!.textContent).toBe(title);
      expect(container.querySelector(`.article-list-${rows}`)).not.toBeNull();
      // One article was answered, so a kind with pictures draws one and the two text kinds draw
      // none.
      expect(container.querySelectorAll('.article-picture').length).toBe(
        rows === 'textCards' || rows === 'textRows' ? 0 : 1,
      );
      fireEvent.click(screen.getByText('文章1'));
      // The article's numeric id 700 reaches the detail page as the text '700'.
      expect(pushed.map((e) => [e.type, e.props])).toEqual([[detail, { id: '700' }]]);
    },
  );

  // Ten is only the size asked for; the page does not cut a longer answer, so 12 articles give 12
  // rows.
  it('shows every article that arrives, also more than the ten asked for', async () => {
    answer.current = (channel) => articles(channel, 12);
    const { container } = renderPage(<pages.IndustryPolicyV />);
    await screen.findByText('文章12');
    expect(container.querySelectorAll('.article-row')).toHaveLength(12);
  });

  // Both answers leave the controller's list empty, the first at its `ok` check, the second
  // because `data` is no list.
  it.each<[string, ServiceAnswer]>([
    ['a refused answer', { ok: false, message: '栏目不存在' }],
    ['an answer without a list', ok({ pageList: { data: null } })],
  ])('keeps the empty state on %s', async (_name, refused) => {
    answer.current = () => refused;
    const withPicture = renderPage(<pages.ContractV />);
    expect(await withPicture.findByText('暂无数据')).toBeTruthy();
    cleanup();
    const blank = renderPage(<pages.TrendsOfTheParkV />);
    // This page draws no text to wait for in its empty state, so the recorded requests are awaited
    // instead: one from each of the two pages.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(blank.container.querySelector('.article-list-body')!.childElementCount).toBe(0);
  });
});
