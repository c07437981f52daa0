// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommodityGridView } from './commodity_grid_view';

// Unmounts the last render after each test. Testing Library does this by itself only where
// afterEach is a global.
afterEach(cleanup);

/**
 * textContent joins nested elements without a separator, which is why a whole goods row reads as
 * one run of text below.
 */
const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent);

describe('the order goods', () => {
  it('draws each shop over its goods; prices by the discount flags; a shop without goods is its header', () => {
    const { container } = render(
      <CommodityGridView
        goods={[
          {
            shopname: '青屿咖啡',
            goods: [
              {
                title: '燕麦拿铁（大杯）',
                thumb: '',
                hasdiscount: true,
                optiontitle: '会员价',
                isdiscountunitprice: 1,
                promotionprice: '19.80',
                price: '22.00',
                total: 2,
              },
              {
                title: '美式咖啡（大杯）',
                hasdiscount: false,
                optiontitle: '不该出现',
                isdiscountunitprice: 0,
                promotionprice: '0',
                price: '15.00',
                total: '1',
              },
            ],
          },
          { shopname: '园区文创' },
        ]}
      />,
    );
    // The three leading spaces belong to the text the header draws.
    expect(texts(container, '.order-goods-shop-name')).toEqual(['   青屿咖啡', '   园区文创']);
    // "暂无图片" appears for an empty and for a missing thumb. The second row must lack its option
    // title, as hasdiscount is false, and its promotion price, as 0 is not above 0.
    expect(texts(container, '.order-goods-row')).toEqual([
      '暂无图片折扣会员价燕麦拿铁（大杯）¥ 19.80¥ 22.00 x2',
      '暂无图片美式咖啡（大杯）¥ 15.00 x1',
    ]);
    // The second shop has no goods key, so its list falls back to empty while its header stays.
    expect(
      container.querySelectorAll('.order-goods-group')[1].querySelectorAll('.order-goods-row'),
    ).toHaveLength(0);
  });

  // Counts the groups and not the container's children, because the outer element is drawn even
  // without goods.
  it.each([null, undefined, [], 'none'])('draws nothing for %j', (goods) => {
    const { container } = render(<CommodityGridView goods={goods} />);
    expect(container.querySelectorAll('.order-goods-group')).toHaveLength(0);
  });
});
