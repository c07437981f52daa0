// The feature index read off the repository itself: one page's entry, whole enough to show that
// each of its parts is found (a page module, its controller, an endpoint and what it asks, the
// mock file answering it, a unit test beside it and a browser test naming it).
import { describe, expect, it } from 'vitest';
import { featureIndex } from './feature_index';

describe('the feature index', () => {
  const entries = featureIndex();
  const page = (name: string) => entries.find((e) => e.page.names.includes(name));

  it.each([
    [
      'CommodityDetailsV',
      'src/pages/find/widget/commodity_details/commodity_details_v.tsx',
      'CommodityDetailsC',
      'goodsDetail',
      'goods.get_detail',
      'mock-server/mall/goods.ts',
      'tests/e2e/mall_goods.spec.ts',
    ],
    [
      'LostAndFoundV',
      'src/pages/index/widget/park_services/lost_and_found/lost_and_found_v.tsx',
      'LostAndFoundC',
      'lostAndFoundPage',
      'found/page/list',
      'mock-server/routes/gateway.ts',
      'tests/e2e/lost_and_found.spec.ts',
    ],
  ])(
    '%s: its module, controller, request, mock and tests',
    (name, file, c, fn, asks, mock, spec) => {
      const e = page(name)!;
      expect(e.page.file).toBe(file);
      expect(e.controllers).toContain(c);
      expect(e.endpoints.find((x) => x.name === fn)?.asks).toContain(asks);
      expect(e.mocks).toContain(mock);
      expect(e.tests).toContain(spec);
    },
  );

  it('lists every page of the page table', () => {
    const named = new Set(entries.flatMap((e) => e.page.names));
    for (const n of ['ShoppingTrolleyV', 'OrderDetailV', 'RefundV', 'HomePage', 'SplashPage'])
      expect(named).toContain(n);
  });
});
