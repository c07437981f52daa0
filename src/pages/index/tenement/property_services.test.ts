// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TenementServiceEntity } from '@/pages/widget/entity/tenement_service_entity';

const pushed = vi.hoisted(() => [] as ReactElement[]);
const dialogs = vi.hoisted(() => ({ shown: 0 }));
vi.mock('@/platform/navigator', () => ({
  navigator: { push: (element: ReactElement) => (pushed.push(element), Promise.resolve()) },
}));
vi.mock('@/pages/widget/skip_dialog', () => ({ showSkipDialog: () => void dialogs.shown++ }));

const { pageOf } = await import('@/platform/page_opener');
const { onPropertyServiceTap } = await import('./property_services');

beforeEach(() => {
  // Emptied in place, because the mocked navigator keeps pushing to this same array.
  pushed.length = 0;
  dialogs.shown = 0;
});

const tap = (name: string, linkurl: string | null = null) =>
  onPropertyServiceTap(new TenementServiceEntity(name, '', linkurl));

describe('property services', () => {
  it.each([
    ['失物招领', pageOf('LostAndFoundV'), {}],
    ['物业表扬', pageOf('PropertyPraiseV'), {}],
    ['投诉建议', pageOf('ComplaintV'), {}],
    ['明星企业', pageOf('StarEnterpriseV'), {}],
    ['产业政策', pageOf('IndustryPolicyV'), {}],
    ['园区介绍', pageOf('TrendsOfTheParkV'), {}],
    ['园区食堂', pageOf('CampusCanteenV'), {}],
    ['园区商城', pageOf('ParkShoppingMallV'), { mallType: 1 }],
  ])('"%s" opens its page', (name, page, props) => {
    tap(name);
    expect(pushed.map((e) => [e.type, e.props])).toEqual([[page, props]]);
  });

  it.each([
    ['/package-basic/pages/article/list/index?channel=7', '7'],
    ['/package-basic/pages/article/list/index', '/package-basic/pages/article/list/index'],
    [null, undefined],
  ])('"园区动态" with the link %j opens the news of channel %j', (link, id) => {
    tap('园区动态', link);
    expect(pushed.map((e) => [e.type, e.props])).toEqual([
      [pageOf('ParkDynamicCondition_V'), { id }],
    ]);
  });

  it('asks for a bound house for any other service, "京东货运" included', async () => {
    tap('京东货运');
    // The dialog count may rise only after the tap has returned, hence the polling; it is not
    // reset between the two taps, so the second wait expects 2.
    await vi.waitFor(() => expect(dialogs.shown).toBe(1));
    tap('停车缴费');
    await vi.waitFor(() => expect(dialogs.shown).toBe(2));
    expect(pushed).toEqual([]);
  });
});
