// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/utils/json_value';
import { ConsumptionCodeGridView } from './consumption_code_grid_view';
import { afterSaleTags, OrderDetailGridView } from './order_detail_grid_view';
import { ShopAuxiliary } from './shop_auxiliary';
import { ShopGridView } from './shop_grid_view';

afterEach(cleanup);

/**
 * The text of every match in document order; an element's text includes that of its children,
 * joined without a separator.
 */
const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent);

describe('the goods lines', () => {
  it('draw each line with its picture or the grey box, its unit price and its count', () => {
    const { container } = render(
      <OrderDetailGridView
        lines={[
          {
            thumb: 'https://mall.example/a.png',
            title: '燕麦拿铁',
            optionname: '大杯',
            price: '25',
            total: '2',
          },
          { thumb: '', title: '手工皂', optionname: '', price: '9.9', total: '1' },
          { title: '园区月卡', price: '10', total: '3' },
          { title: '数量未知', price: '12.00', total: '0' },
        ]}
      />,
    );
    // The price sent is for the whole line and is divided by the count: 25 / 2 gives 12.5 and 10 /
    // 3 gives 3.33. A count of 0 can't divide, so the last row shows the price itself, 12.00 drawn
    // as 12.0.
    expect(texts(container, '.detail-line-price')).toEqual(['¥ 12.5', '¥ 9.9', '¥ 3.33', '¥ 12.0']);
    expect(texts(container, '.detail-line-total')).toEqual(['x 2', 'x 1', 'x 3', 'x 0']);
    const [withPicture, ...without] = [...container.querySelectorAll('.detail-line')];
    const img = withPicture.querySelector('img')!;
    expect([img.getAttribute('src'), img.style.width, img.style.height]).toEqual([
      'https://mall.example/a.png',
      '90px',
      '85px',
    ]);
    // An empty `thumb` and an absent one both end in the grey box. Its text comes first in the
    // row, before the title, hence `startsWith`.
    expect(without.map((l) => l.textContent?.startsWith('暂无图片'))).toEqual([true, true, true]);
  });

  // Only undefined, null and false mean "no return", so the number 0 in the fourth row still
  // counts as one. The state is looked at only after that check: "8" gives no tag when the line
  // has neither a return nor an exchange.
  it.each<[string, JsonMap, string[] | null]>([
    ['an exchange refused', { exchange: true, single_refundstate: '8' }, ['已拒绝']],
    ['a claim granted on a return', { returngoods: '1', single_refundstate: '9' }, ['维权成功']],
    ['a refund under way', { exchange: true, single_refundstate: '1' }, ['退款中']],
    ['a return under way', { returngoods: 0, single_refundstate: '2' }, ['退货中']],
    ['an exchange with no case', { exchange: true, single_refundstate: '0' }, []],
    ['neither return nor exchange', { exchange: false, single_refundstate: '8' }, null],
    ['a return sent as false', { returngoods: false, single_refundstate: '8' }, null],
  ])('%s: tags %j', (_, line, tags) => {
    expect(afterSaleTags(line)).toEqual(tags);
    const { container } = render(<OrderDetailGridView lines={[{ title: '毛巾', ...line }]} />);
    // An empty list is truthy, so a line with an exchange but no matching state still gets its tag
    // column, with nothing in it. Only null leaves the column out.
    expect(container.querySelectorAll('.detail-line-tags')).toHaveLength(tags ? 1 : 0);
    expect(texts(container, '.detail-tag')).toEqual(tags ?? []);
  });

  // `lines` is typed unknown and comes straight from the order, so a value that is not a list has
  // to give zero rows instead of throwing.
  it('draw nothing for a list that is none', () => {
    const { container } = render(<OrderDetailGridView lines={false} />);
    expect(container.querySelectorAll('.detail-line')).toHaveLength(0);
  });
});

describe('the codes, the stores and the amount rows', () => {
  it('draw each code with its state, and no cells for none', () => {
    const { container } = render(
      <>
        <ConsumptionCodeGridView
          codes={[{ verifycode: '3401 2280', status: '未使用' }, { verifycode: '3401 2281' }]}
        />
        <ConsumptionCodeGridView codes={undefined} />
      </>,
    );
    // The second code has no `status` and shows an empty state, not the word "undefined". The view
    // given no codes adds no cell, so the count stays at two.
    expect(texts(container, '.detail-code')).toEqual(['3401 2280未使用', '3401 2281']);
  });

  it('draw a store without a number with its contact alone', () => {
    const { container } = render(
      <ShopGridView
        stores={[
          {
            storename: '园区一店',
            realname: '李店长',
            mobile: '0571-88886666',
            address: '一号楼一层',
          },
          { storename: '园区二店', realname: '周店长', address: '三号楼' },
        ]}
      />,
    );
    // Contact and number are joined into one span with nothing between them, so a missing number
    // leaves just the name and each store keeps its three lines.
    expect(
      [...container.querySelectorAll('.detail-store-texts')].map((s) =>
        [...s.children].map((c) => c.textContent),
      ),
    ).toEqual([
      ['园区一店', '李店长0571-88886666', '一号楼一层'],
      ['园区二店', '周店长', '三号楼'],
    ]);
  });

  // Note and value each fall back to "", so their spans stay in the row but add no text.
  it('draw an amount row without note and value as its label alone', () => {
    const { container } = render(<ShopAuxiliary label="买家备注" />);
    expect(container.textContent).toBe('买家备注');
  });
});
