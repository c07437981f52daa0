/*
 * Checks four list pages while their answer is on its way. Each entry of the table becomes a test:
 * the mock mall holds back an empty answer, the page must show its loading sign, and the empty
 * text has to replace it once the answer is in. The scenario is set before the app opens, so that
 * the page's own request meets the delay.
 */
import { expect, openApp, test } from './fixtures';
import { openPage, top, topTitle } from './pages';

const openId = 'sns_wa_loading';

/** Lists whose empty state says there is nothing, and the empty answer of each. */
const lists = [
  {
    name: 'the order list',
    page: 'OrderV',
    props: { index: 0 },
    title: '我的订单',
    route: 'order.get_list',
    empty: { error: 0, list: [], total: 0 },
    text: '您暂时没有任何订单哦！',
  },
  {
    name: 'the cart',
    page: 'ShoppingTrolleyV',
    props: {},
    title: '购物车',
    route: 'member.cart.get_cart',
    empty: { error: 0, merch_list: [] },
    text: '没有数据',
  },
  {
    name: 'the address book',
    page: 'ShippingAddressV',
    props: {},
    title: '收货地址',
    route: 'member.address.get_list',
    empty: { error: 0, list: [] },
    text: '没有数据',
  },
  {
    name: 'the favourites',
    page: 'MyInterestV',
    props: {},
    title: '我的关注',
    route: 'member.favorite.get_list',
    empty: { error: 0, list: [] },
    text: '没有数据',
  },
] as const;

for (const list of lists) {
  test(`${list.name} shows the loading sign, not its empty text, until its answer has come`, async ({
    page,
    mock,
  }) => {
    await mock.mallScenario(list.route, {
      body: JSON.stringify(list.empty),
      delayMs: 2000,
      times: 1,
    });
    await openApp(page, { openId });
    await openPage(page, list.page, list.props);
    await expect(topTitle(page)).toHaveText(list.title);
    const sign = top(page).getByRole('status', { name: '加载中' });
    await expect(sign.locator('.adm-dot-loading')).toBeVisible();
    // The request has arrived but its answer is still held back, so the missing text below is not
    // that of a page yet to ask.
    await mock.mallSent(list.route, 1);
    await expect(top(page).getByText(list.text)).toHaveCount(0);

    await expect(top(page).getByText(list.text)).toBeVisible();
    await expect(sign).toHaveCount(0);
  });
}
