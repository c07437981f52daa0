/*
 * Follows an order from its confirmation page through the cashier desk to payment, and checks the
 * verify code page as well. buyNow and openCart lead to the confirmation page, and deskOfVoucher
 * goes on to a desk whose payment data has loaded. Payments run through a sheet in the browser:
 * its buttons, or results handed in by deliver, come back to the desk, while recordToasts keeps
 * the messages that would otherwise replace one another. The mock's recorded requests show what
 * was really sent, and opening a desk for the same order again shows whether it counts as paid.
 */
import type { Page } from '@playwright/test';
import { expect, keysOf, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, openPage, toast, top, topTitle } from './pages';

/**
 * This member has a saved address, which the order page shows for 王晓.
 */
const openId = 'sns_wa_order';
/** A member whose address book is empty. */
const newMember = 'sns_wa_new_order';
/**
 * The keys are in the order in which they are sent, for queries where the five stand together. The
 * pay request puts source among them, so its test writes the whole list out.
 */
const common = ['comefrom', 'openid', 'mid', 'merchid', 'authkey'];
const bar = (page: Page) => top(page).locator('.create-bar');
const payButton = (page: Page) => bar(page).getByText('立即支付');
/** The browser stand-in's WeChat payment screen. */
const paySheet = (page: Page) => page.locator('.adm-dialog-body').filter({ hasText: '预支付单号' });
/**
 * A desk lists several ways to pay, so the row is picked by its text.
 */
const wechatRow = (page: Page) => top(page).locator('.cashier-way').filter({ hasText: '微信支付' });

/** The order page of a goods bought now. */
async function buyNow(page: Page, goodsId: string, total: string, member = openId) {
  await openApp(page, { openId: member });
  await openPage(page, 'CreateV', { goodsId, total, type: 1 });
  await expect(topTitle(page)).toHaveText('确认订单');
  // Until the preview is answered, the bar reads "需付：元立即支付" with no number in it. Waiting for any
  // other text means the amounts are loaded before a test reads them or taps to pay.
  await expect(bar(page)).not.toHaveText('需付：元立即支付');
}

/** The order page of the cart's selected lines, the tissues ticked too: two shops, two goods in the first. */
async function openCart(page: Page, member: string) {
  await openApp(page, { openId: member });
  await openPage(page, 'ShoppingTrolleyV');
  await top(page)
    .locator('.cart-row')
    .filter({ hasText: '维达超韧抽纸' })
    .locator('.adm-checkbox')
    .click();
  // The new total proves that the tick has been taken in; going on sooner could leave the tissues
  // out of the order.
  await expect(top(page).locator('.cart-total-amount')).toHaveText('共计 :162.90元');
  await top(page).getByText('结算').click();
  await expect(topTitle(page)).toHaveText('确认订单');
  await expect(bar(page)).not.toHaveText('需付：元立即支付');
}

/** The submission's 26 keys, a nested map or list by its own name. */
const submissionKeys = [
  'id',
  'goods',
  'gdid',
  'dispatchtype',
  'fromcart',
  'carrierid',
  'addressid',
  'carriers',
  'remark',
  'deduct',
  'deduct2',
  'couponid',
  'cardid',
  'invoicename',
  'submit',
  'packageid',
  'giftid',
  'diydata',
  'receipttime',
  'bargain_id',
  'fromquick',
  ...common,
];
/**
 * Cuts each key at its first "[" and then drops a name equal to the one before it, so
 * goods[0][goodsid] and goods[1][goodsid] both fold into one "goods". Only neighbours are merged:
 * a map split into two places would appear twice and fail the comparison.
 */
const topKeys = (body: string) =>
  keysOf(body)
    .map((k) => k.replace(/\[.*$/, ''))
    .filter((k, i, all) => k !== all[i - 1]);
/** "n:id" of each goods of a submission, in order. */
const goodsIdsOf = (body: string) =>
  pairsOf(body).flatMap(([k, v]) => {
    // Keys of any other form give an empty list, which flatMap drops. For goods[2][goodsid]=202
    // the result is "2:202".
    const m = /^goods\[(\d+)\]\[goodsid\]$/.exec(k);
    return m ? [`${m[1]}:${v}`] : [];
  });

/** A voucher's order page, placed: the cashier desk for it is on top. */
async function deskOfVoucher(page: Page, mock: MockServices) {
  await buyNow(page, '403', '1');
  await payButton(page).click();
  await expect(topTitle(page)).toHaveText('收银台');
  // The amount comes with the pay answer, and a tap on a way to pay does nothing before that.
  // Waiting for it lets callers tap at once.
  await expect(top(page).locator('.cashier-line').last()).toHaveText('订单金额¥25.00');
  await mock.mallSent('order.pay', 1);
}

/** Every toast the page shows from now on, in order (a new one replaces the one on screen). */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // The observer watches the direct children of body, and records a toast when its element is
  // added. Toasts shown before this call are not in the list, and the list lives on window, so it
  // would be lost if the document were loaded anew.
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement && n.classList.contains('app-toast'))
            w.__toasts.push(n.textContent ?? '');
    }).observe(document.body, { childList: true });
  });
  // Returns a reader and not the list itself, so that a test can ask for the toasts after its last
  // step.
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/**
 * Hands a payment or sign-in result to the app without going through the sheet. This makes it
 * possible to send results that arrive late, twice or of the wrong kind.
 */
const deliver = (page: Page, response: Record<string, unknown>) =>
  page.evaluate((r) => window.__wechatDeliver!(r as never), response);

test.describe('order confirmation', () => {
  test('buy now with 3: the preview asks for the goods after the timestamp and shows its amounts', async ({
    page,
    mock,
  }) => {
    await openApp(page, { openId });
    await openPage(page, 'CommodityDetailsV', { goodsId: '201' });
    await top(page).locator('.commodity-bar').getByText('立即购买').click();
    const sheet = top(page).locator('.commodity-sheet');
    // The sheet starts at 1, so two taps on "+" give the 3 that the preview asks for.
    await sheet.getByRole('button', { name: '+' }).click();
    await sheet.getByRole('button', { name: '+' }).click();
    await sheet.getByText('确定').click();
    await expect(topTitle(page)).toHaveText('确认订单');
    const t = top(page);
    await expect(t.locator('.create-invoice-sum')).toHaveText('共3件商品 总共 ¥ 45.00');
    await expect(t.locator('.order-goods-shop-name')).toHaveText(['   青屿咖啡']);
    await expect(t.locator('.order-goods-row')).toContainText(['美式咖啡（大杯）¥ 15.00 x3']);
    // Three at 15.00 make 45.00; with 8.00 for delivery the bar has to show 53.00.
    await expect(t.locator('.create-amount')).toHaveText(['商品小计¥45.00', '运费¥8.00']);
    await expect(bar(page)).toHaveText('需付：53.00元立即支付');
    await expect(t.locator('.create-address-name')).toHaveText('收货人: 王晓 13812345678');
    await expect(t.getByText('本单支持同城配送')).toHaveCount(0);
    const [preview] = await mock.mallSent('order.create', 1);
    expect(preview.method).toBe('GET');
    expect(keysOf(preview.query)).toEqual([
      'i',
      'r',
      ...common,
      'timestamp',
      'id',
      'total',
      'optionid',
      'selectDate',
    ]);
    // Buying now sends its goods in the query, behind the timestamp. No option and no date are
    // chosen here, and they go out as "0" and as the text "undefined".
    expect(pairsOf(preview.query).slice(-4)).toEqual([
      ['id', '201'],
      ['total', '3'],
      ['optionid', '0'],
      ['selectDate', 'undefined'],
    ]);
  });

  test('from the cart to the paid order: the lines by shop, the address, the submission, "支付成功" over the old preview', async ({
    page,
    mock,
  }) => {
    await openCart(page, openId);
    const t = top(page);
    await expect(t.locator('.create-address-name')).toHaveText('收货人: 王晓 13812345678');
    await expect(t.locator('.create-address-line')).toHaveText(
      '广东省广州市天河区天河路385号太古汇一座2106',
    );
    await expect(t.locator('.order-goods-shop-name')).toHaveText(['   园区便利店', '   青屿咖啡']);
    // The row shows the member price before the list price, and the quantity of 5 that the
    // discount below is reckoned from.
    await expect(t.locator('.order-goods-row').last()).toHaveText(
      '折扣会员价燕麦拿铁（大杯）¥ 19.80¥ 22.00 x5',
    );
    await expect(t.locator('.create-invoice-sum')).toHaveText('共件商品 总共 ¥ 162.90');
    // The subtotal is at list prices. The latte saves 22.00 - 19.80 = 2.20 each, five of them
    // 11.00, so 162.90 - 11.00 leaves the 151.90 in the bar.
    await expect(t.locator('.create-amount')).toHaveText([
      '商品小计¥162.90',
      '会员优惠-¥11.00',
      '运费¥0.00',
    ]);
    await expect(bar(page)).toHaveText('需付：151.90元立即支付');
    const [preview] = await mock.mallSent('order.create', 1);
    // Unlike buying now, an order from the cart names no goods in its preview; the query ends with
    // the timestamp.
    expect(keysOf(preview.query)).toEqual(['i', 'r', ...common, 'timestamp']);

    await payButton(page).click();
    await expect(topTitle(page)).toHaveText('收银台');
    const [submission] = await mock.mallSent('order.create.submit', 1);
    // The query holds just the route and a timestamp; the order itself travels in the body.
    expect(submission.query).toMatch(/^i=1&r=order\.create\.submit&timestamp=\d{13}$/);
    // The 26 keys, each nested map or list under its own name.
    expect(topKeys(submission.body)).toEqual(submissionKeys);
    // An order from the cart has no single goods, so id is a bare key. When buying now the body
    // begins with "id=201" instead.
    expect(submission.body.startsWith('id&goods%5B0%5D%5B')).toBe(true);
    // The numbering runs on across shops: the first shop's goods are 0 and 1, and the second
    // shop's begins at 2 and not at 0 again.
    expect(goodsIdsOf(submission.body)).toEqual(['0:101', '1:102', '2:202']);
    // The address id is matched as digits and then reused below, so the test does not depend on
    // which number the mall gave it.
    const address = pairsOf(submission.body).find(([k]) => k === 'addressid')![1];
    expect(address).toMatch(/^\d+$/);
    // Name and phone of the address are copied into the carriers map; its four other fields are
    // sent empty.
    expect(submission.body).toContain(
      `&addressid=${address}&carriers%5Bcarrier_realname%5D=%E7%8E%8B%E6%99%93&carriers%5Bcarrier_mobile%5D=13812345678&carriers%5Brealname%5D=&carriers%5Bmobile%5D=&carriers%5Bstorename%5D=&carriers%5Baddress%5D=&remark=&deduct=`,
    );
    expect(submission.body).toContain('&submit=true&packageid=0&giftid=&diydata=false&');

    await expect(top(page).locator('.cashier-line').last()).toHaveText('订单金额¥151.90');
    await wechatRow(page).click();
    await paySheet(page).getByText('完成支付').click();
    await expect(toast(page)).toHaveText('支付成功');
    // Paying closes the desk and uncovers the order page below as it was. The single preview
    // request counted next shows that it was not loaded again.
    await expect(topTitle(page)).toHaveText('确认订单');
    await expect(bar(page)).toHaveText('需付：151.90元立即支付');
    expect(await mock.mallRequests('order.create')).toHaveLength(1);
    // The order page does not tell whether the order is paid, so the desk is opened again for the
    // same order and has to refuse it.
    await openPage(page, 'CashierDeskV', { orderId: '3001' });
    await expect(toast(page)).toHaveText('订单已支付');
  });

  test('without an address: "请选择收货地址" opens no desk, and the order went with "0" and no carriers', async ({
    page,
    mock,
  }) => {
    await openCart(page, newMember);
    const t = top(page);
    await expect(t.getByText('添加收货地址')).toBeVisible();
    await t.getByPlaceholder('50字以内(选填)').fill('放前台');
    await payButton(page).click();
    await expect(toast(page)).toHaveText('请选择收货地址');
    // The message does not hold the order back: the submission has gone out all the same, with no
    // address in it.
    const [submission] = await mock.mallSent('order.create.submit', 1);
    expect(topKeys(submission.body)).toEqual(submissionKeys);
    // Without an address the carriers map becomes one empty key, so topKeys still finds the full
    // set of names.
    expect(submission.body).toContain(
      '&fromcart=0&carrierid=0&addressid=0&carriers=&remark=%E6%94%BE%E5%89%8D%E5%8F%B0&',
    );
    await expect(topTitle(page)).toHaveText('确认订单');
    // No pay request means that no desk was loaded for this order.
    expect(await mock.mallRequests('order.pay')).toEqual([]);
  });

  test('"添加收货地址": its back arrow reloads the preview, the system back does not; a saved address is shown and sent', async ({
    page,
    mock,
  }) => {
    await buyNow(page, '201', '3', newMember);
    const add = top(page).getByText('添加收货地址');
    await add.click();
    await expect(topTitle(page)).toHaveText('添加收货地址');
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('确认订单');
    // The first preview came with the page and the second with the back arrow.
    await mock.mallSent('order.create', 2);
    await add.click();
    await expect(topTitle(page)).toHaveText('添加收货地址');
    // The browser's own back step takes the other way out, and no reload may follow it. Saving an
    // address later adds one, hence three previews in all: opening, back arrow, save.
    await page.goBack();
    await expect(topTitle(page)).toHaveText('确认订单');

    await add.click();
    const form = top(page);
    // Saving the empty form first shows that the recipient is asked for and that the page stays
    // open.
    await form.getByRole('button', { name: '保存地址' }).click();
    await expect(toast(page)).toHaveText('请填写收件人');
    await form.getByPlaceholder('收件人', { exact: true }).fill('赵敏');
    await form.getByPlaceholder('联系电话', { exact: true }).fill('13900001111');
    await form.getByPlaceholder('街道 楼牌号等', { exact: true }).fill('长江西路1号');
    await form.locator('.member-form-row', { hasText: '所在城市' }).click();
    const confirm = page.getByRole('button', { name: '确定' });
    // The picker is confirmed untouched, and its first choice is 安徽省合肥市瑶海区, as the finished
    // address line shows.
    await confirm.click();
    // The form is saved only after the picker has gone, so the tap cannot meet the picker's layer.
    await expect(confirm).toBeHidden();
    await form.getByRole('button', { name: '保存地址' }).click();
    await expect(topTitle(page)).toHaveText('确认订单');
    await expect(top(page).locator('.create-address-name')).toHaveText('收货人: 赵敏 13900001111');
    await expect(top(page).locator('.create-address-line')).toHaveText(
      '安徽省合肥市瑶海区长江西路1号',
    );
    // The system back added no load of its own.
    expect(await mock.mallRequests('order.create')).toHaveLength(3);
    await payButton(page).click();
    await expect(topTitle(page)).toHaveText('收银台');
    const [submission] = await mock.mallSent('order.create.submit', 1);
    expect(submission.body).toMatch(/&addressid=\d+&carriers%5Bcarrier_realname%5D=/);
    // The order was for one goods bought now, so the id has a value here.
    expect(submission.body.startsWith('id=201&goods%5B0%5D%5B')).toBe(true);
  });

  test('a voucher asks for a contact, prefilled once, and the store; an invoice keeps what was typed', async ({
    page,
  }) => {
    await buyNow(page, '403', '2');
    const t = top(page);
    const name = t.getByPlaceholder('请输入联系人');
    await expect(name).toHaveValue('王晓');
    await expect(t.getByPlaceholder('请输入联系方式')).toHaveValue('13812345678');
    await expect(t.getByText('请选择门店')).toBeVisible();
    await expect(t.getByText('添加收货地址')).toHaveCount(0);
    // The prefilled name is changed on purpose. It is looked at again after the invoice, since
    // filling the contact a second time would overwrite what the user typed.
    await name.fill('李静');

    await t.getByText('发票抬头').click();
    const sheet = page.getByRole('dialog', { name: '发票' });
    await expect(sheet).toBeVisible();
    // A tap outside leaves it open.
    await page.mouse.click(200, 60);
    await expect(sheet).toBeVisible();
    await sheet.getByText('纸质普通发票').click();
    await expect(sheet.getByText('纸质普通发票')).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByText('单位').click();
    // A company invoice needs a title and a tax number. They are asked for one at a time, title
    // first, and the sheet stays open until both are there.
    await sheet.getByText('确认').click();
    await expect(toast(page)).toHaveText('请填写发票抬头');
    await sheet.getByLabel('发票抬头:').fill('青屿科技有限公司');
    await sheet.getByText('确认').click();
    await expect(toast(page)).toHaveText('请填写税号');
    await sheet.getByLabel('纳税人识别号:').fill('91320500MA1X2Y3Z4W');
    await sheet.getByText('确认').click();
    await expect(sheet).toBeHidden();
    // The line is put together as the kind in brackets, the title, and then the holder with the
    // tax number in parentheses.
    await expect(t.locator('.create-invoice-title')).toHaveText(
      '发票抬头 [纸质]青屿科技有限公司(单位: 91320500MA1X2Y3Z4W)',
    );
    await expect(name).toHaveValue('李静');

    // Opened again it holds the confirmed invoice; "清空" empties it.
    await t.getByText('发票抬头').click();
    await expect(sheet.getByLabel('发票抬头:')).toHaveValue('青屿科技有限公司');
    await expect(sheet.getByLabel('纳税人识别号:')).toHaveValue('91320500MA1X2Y3Z4W');
    await sheet.getByText('个人').click();
    // A personal invoice has no tax number, so the field goes away and does not just become empty.
    await expect(sheet.getByLabel('纳税人识别号:')).toHaveCount(0);
    await sheet.getByText('清空').click();
    await expect(sheet).toBeHidden();
    await expect(t.locator('.create-invoice-title')).toHaveText('发票抬头 ');
    // The system back closes the sheet before the page.
    await t.getByText('发票抬头').click();
    await expect(sheet).toBeVisible();
    // The first step back is used up by the sheet, and the order page under it stays.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(topTitle(page)).toHaveText('确认订单');
  });

  test('a double tap on "立即支付" places one order; after the desk, a tap opens the desk of that order', async ({
    page,
    mock,
  }) => {
    // The delay keeps the first submission under way while the second tap of the double tap lands.
    await mock.mallScenario('order.create.submit', { delayMs: 400, times: 1 });
    await buyNow(page, '403', '1');
    await payButton(page).dblclick();
    await expect(topTitle(page)).toHaveText('收银台');
    // Tab host, order page and one desk; a second order would have put another desk on top.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('确认订单');
    await payButton(page).click();
    await expect(topTitle(page)).toHaveText('收银台');
    const pays = await mock.mallSent('order.pay', 2);
    // Both desks ask for order 3001, so the order page remembers what it has placed. The one
    // submission counted below confirms that the later tap did not order again.
    expect(pays.map((r) => pairsOf(r.query)[2])).toEqual([
      ['id', '3001'],
      ['id', '3001'],
    ]);
    expect(await mock.mallRequests('order.create.submit')).toHaveLength(1);
  });
});

test.describe('cashier desk', () => {
  test('"完成支付": the pay request, "支付成功", the desk closed over the old preview, the order paid', async ({
    page,
    mock,
  }) => {
    await deskOfVoucher(page, mock);
    const desk = top(page);
    // The number ends with the order id padded to six digits, 3001 becoming 003001.
    await expect(desk.locator('.cashier-line').first()).toHaveText(/^订单编号SH\d{8}003001$/);
    await expect(desk.getByText('当前余额:')).toBeVisible();
    await expect(desk.locator('.cashier-way').last()).toContainText('¥35.50');
    const [pay] = await mock.mallRequests('order.pay');
    // source stands between comefrom and openid, so the shared list of common keys cannot be used
    // for this request.
    expect(keysOf(pay.query)).toEqual([
      'i',
      'r',
      'id',
      'comefrom',
      'source',
      'openid',
      'mid',
      'merchid',
      'authkey',
      'timestamp',
    ]);
    expect(pairsOf(pay.query)[4]).toEqual(['source', 'app']);

    // Recording starts before the payment, so that a second "支付成功" would be caught even after the
    // first has left the screen.
    const toasts = await recordToasts(page);
    await wechatRow(page).click();
    await expect(paySheet(page)).toBeVisible();
    const requests = await page.evaluate(() => window.__wechatPayRequests);
    expect(requests).toHaveLength(1);
    // Both sides are sorted, so the set of names is checked and not their order.
    expect(Object.keys(requests![0]).sort()).toEqual(
      ['appId', 'nonceStr', 'packageValue', 'partnerId', 'prepayId', 'sign', 'timeStamp'].sort(),
    );
    expect(requests![0]).toMatchObject({
      appId: 'wx0000000000000000',
      partnerId: '0000000000',
      packageValue: 'Sign=WXPay',
      prepayId: expect.stringMatching(/^wx\d{14}/),
    });
    // Number.isInteger is false for a string, so a timestamp passed on as text, the form it has in
    // the mall answer written out further down, would fail here.
    expect(Number.isInteger(requests![0].timeStamp)).toBe(true);
    expect(String(requests![0].timeStamp)).toMatch(/^\d{10}$/);

    await paySheet(page).getByText('完成支付').click();
    await expect(topTitle(page)).toHaveText('确认订单');
    await expect(toast(page)).toHaveText('支付成功');
    // The amount is still that of the first preview; the order page has not been loaded again.
    await expect(bar(page)).toHaveText('需付：25.00元立即支付');
    expect(await toasts()).toEqual(['支付成功']);
    expect(await mock.mallRequests('order.create')).toHaveLength(1);
    // The sheet reports a payment to the mock under the same prepay id that the app was given,
    // which ties the notice to this request.
    const [notice] = await mock.requests('/__mock/wechat-pay-notice');
    expect(notice.body).toBe(`prepayid=${requests![0].prepayId}`);
    await openPage(page, 'CashierDeskV', { orderId: '3001' });
    await expect(toast(page)).toHaveText('订单已支付');
  });

  test('"取消支付" and a failure leave the desk open; a sign-in result does nothing', async ({
    page,
    mock,
  }) => {
    await deskOfVoucher(page, mock);
    await wechatRow(page).click();
    await paySheet(page).getByText('取消支付').click();
    await expect(toast(page)).toHaveText('用户取消支付了');
    await expect(topTitle(page)).toHaveText('收银台');

    // Started after the cancel message, so the list holds only what the second attempt shows.
    const toasts = await recordToasts(page);
    await wechatRow(page).click();
    await expect(paySheet(page)).toBeVisible();
    // The code means success, but the kind is a sign-in. The desk has to look at the kind first,
    // or this would pass for a payment.
    await deliver(page, { kind: 'auth', errCode: 0, code: 'wx_code_1' });
    // This failure ends the payment although the sheet is still on screen, so whatever the sheet
    // reports afterwards comes too late.
    await deliver(page, { kind: 'pay', errCode: -1, errStr: '签名错误' });
    await expect(toast(page)).toHaveText('支付失败原因：签名错误');
    // The sheet's own result comes after the one that ended the payment: nothing more.
    await paySheet(page).getByText('完成支付').click();
    await expect(paySheet(page)).toBeHidden();
    // Even a success has to be ignored once no payment is under way; otherwise the desk would
    // close and a second toast would appear.
    await deliver(page, { kind: 'pay', errCode: 0 });
    await expect(topTitle(page)).toHaveText('收银台');
    expect(await toasts()).toEqual(['支付失败原因：签名错误']);
  });

  test('opened, closed and opened again, a payment shows one toast and closes one page', async ({
    page,
    mock,
  }) => {
    await deskOfVoucher(page, mock);
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('确认订单');
    await payButton(page).click();
    await expect(topTitle(page)).toHaveText('收银台');
    // Two pay requests, one for each opening of the desk.
    await mock.mallSent('order.pay', 2);
    await expect(wechatRow(page)).toBeVisible();
    const toasts = await recordToasts(page);
    await wechatRow(page).click();
    await paySheet(page).getByText('完成支付').click();
    await expect(toast(page)).toHaveText('支付成功');
    await expect(topTitle(page)).toHaveText('确认订单');
    // A listener left behind by the closed desk would answer too, giving a second toast or closing
    // the order page as well. Tab host and order page have to remain.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    expect(await toasts()).toEqual(['支付成功']);
  });

  test('a tap before the payment answer starts nothing', async ({ page, mock }) => {
    // deskOfVoucher would wait for the answer, so this test goes to the desk by itself and keeps
    // the answer back.
    await mock.mallScenario('order.pay', { delayMs: 1500, times: 1 });
    await buyNow(page, '403', '1');
    await payButton(page).click();
    await expect(topTitle(page)).toHaveText('收银台');
    await wechatRow(page).click();
    // The order number arrives with the answer, so the checks after it run when the desk is ready
    // and an early tap would have had its chance to take effect.
    await expect(top(page).locator('.cashier-line').first()).toHaveText(/SH\d+/);
    // The list may not exist before a first payment request, hence the empty default.
    expect(await page.evaluate(() => window.__wechatPayRequests ?? [])).toEqual([]);
    await expect(paySheet(page)).toHaveCount(0);
    await wechatRow(page).click();
    await expect(paySheet(page)).toBeVisible();
  });

  test('a refused payment answer shows its message, or nothing without one', async ({
    page,
    mock,
  }) => {
    await openApp(page, { openId });
    await openPage(page, 'CashierDeskV', { orderId: '9999' });
    await expect(toast(page)).toHaveText('订单不存在');
    // Without an answer to fill them, both lines keep their labels and have no value.
    await expect(top(page).locator('.cashier-line')).toHaveText(['订单编号', '订单金额¥']);
    await closeTop(page);
    await mock.mallScenario('order.pay', { body: '{"error":1}', times: 1 });
    // The recorder is new, so the message of the first refusal does not count.
    const toasts = await recordToasts(page);
    await openPage(page, 'CashierDeskV', { orderId: '9999' });
    await mock.mallSent('order.pay', 2);
    // The refused answer brought no payment data, so the tap has nothing to open the sheet with.
    await wechatRow(page).click();
    await expect(paySheet(page)).toHaveCount(0);
    expect(await toasts()).toEqual([]);
  });
  test('back from the sheet, then from the desk: the order is not paid, and "立即支付" shows its amount again', async ({
    page,
    mock,
  }) => {
    await deskOfVoucher(page, mock);
    await wechatRow(page).click();
    await expect(paySheet(page)).toBeVisible();
    // Stepping back while the sheet is open counts as cancelling: it closes the sheet and leaves
    // the desk. It takes a second step to leave the desk itself.
    await page.goBack();
    await expect(toast(page)).toHaveText('用户取消支付了');
    await expect(paySheet(page)).toHaveCount(0);
    await expect(topTitle(page)).toHaveText('收银台');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('确认订单');
    await expect(paySheet(page)).toHaveCount(0);
    await payButton(page).click();
    await expect(topTitle(page)).toHaveText('收银台');
    await expect(top(page).locator('.cashier-line').last()).toHaveText('订单金额¥25.00');
    // No notice has reached the mall, so neither of the two steps back was taken for a payment.
    expect(await mock.requests('/__mock/wechat-pay-notice')).toEqual([]);
  });

  test('a long prepay id wraps inside the sheet', async ({ page, mock }) => {
    // The id is 2 + 14 * 6 = 86 characters with no space or hyphen, so it can wrap only if the
    // sheet allows a break inside a word.
    const prepayid = `wx${'20270102141351'.repeat(6)}`;
    await mock.mallScenario('order.pay', {
      body: JSON.stringify({
        error: 0,
        order: { ordersn: 'SH20270102003001', price: '25.00' },
        credit: { current: '35.50' },
        wechat: {
          payinfo: {
            prepayid,
            noncestr: 'n',
            timestamp: '1798870411',
            sign: 'S',
            package: 'Sign=WXPay',
          },
        },
      }),
    });
    await openApp(page, { openId });
    await openPage(page, 'CashierDeskV', { orderId: '3001' });
    await expect(top(page).locator('.cashier-line').first()).toHaveText('订单编号SH20270102003001');
    await wechatRow(page).click();
    await expect(paySheet(page)).toContainText(prepayid);
    // No line of its text passes the sheet's edges.
    const [sheetBox, lines] = await paySheet(page).evaluate((body) => {
      // A range over the content gives a box for each line of text, which the box of the element
      // alone would not show.
      const range = document.createRange();
      range.selectNodeContents(body.querySelector('.adm-dialog-content')!);
      // The boxes are turned into plain objects, because the browser's own rectangle objects do
      // not carry their fields over to the test.
      return [
        body.getBoundingClientRect().toJSON(),
        [...range.getClientRects()].map((r) => r.toJSON()),
      ];
    });
    // Proves that the text really runs over several lines; with an empty list the loop below would
    // pass without checking anything.
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(sheetBox.left);
      expect(line.right).toBeLessThanOrEqual(sheetBox.right);
    }
  });

  // Both taps land on the sheet's buttons as the first tap left them.
  const twoTaps: Array<[string, [string, string], string, number, string]> = [
    ['"完成支付" twice', ['完成支付', '完成支付'], '支付成功', 1, '确认订单'],
    ['"取消支付", then "完成支付"', ['取消支付', '完成支付'], '用户取消支付了', 0, '收银台'],
  ];
  // Each entry gives the test's name, the two buttons, the expected toast, the number of payment
  // notices and the page left on top.
  for (const [name, taps, shown, notices, title] of twoTaps) {
    test(`${name} on the sheet gives one result`, async ({ page, mock }) => {
      await deskOfVoucher(page, mock);
      const toasts = await recordToasts(page);
      await wechatRow(page).click();
      // Both buttons are fetched before the first tap. The sheet closes on that tap, and a lookup
      // afterwards would wait for a button that is gone.
      const buttons = await Promise.all(
        taps.map((text) => paySheet(page).getByText(text).elementHandle()),
      );
      // Both clicks run in one script call, so the second lands before the app can remove the
      // sheet.
      await page.evaluate((els) => els.forEach((el) => (el as HTMLElement).click()), buttons);
      await expect(toast(page)).toHaveText(shown);
      await expect(topTitle(page)).toHaveText(title);
      await expect(paySheet(page)).toHaveCount(0);
      // A later round trip: a second notice, had there been one, has come by then.
      await openPage(page, 'CashierDeskV', { orderId: '3001' });
      await mock.mallSent('order.pay', 2);
      expect(await mock.requests('/__mock/wechat-pay-notice')).toHaveLength(notices);
      // A paid order adds "订单已支付" when the desk is opened again, a cancelled one adds nothing; the
      // notice count of 1 or 0 tells the two apart.
      expect(await toasts()).toEqual(notices ? [shown, '订单已支付'] : [shown]);
    });
  }
});

test.describe('verify code', () => {
  // Code, expected text for the uses, and the message, with null where none may appear. The codes
  // cover limited uses, unlimited uses and an expired one.
  const codes: Array<[string, string, string | null]> = [
    ['7001', '核销次数：剩余：3/总数: 5', null],
    ['7002', '核销次数：不限次数', null],
    ['7003', '核销次数：剩余：6/总数: 10', '核销码已过期'],
  ];
  for (const [id, uses, message] of codes) {
    test(`code ${id} shows its uses and validity`, async ({ page, mock }) => {
      await openApp(page, { openId });
      await openPage(page, 'EmployV', { verifygoodsId: id });
      await expect(topTitle(page)).toHaveText('核销二维码');
      const t = top(page);
      await expect(t.locator('.employ-fact').first()).toHaveText(uses);
      // A regular expression is matched against the raw text, so the two tabs at the end count; a
      // plain string would have its whitespace evened out first.
      await expect(t.locator('.employ-fact').last()).toHaveText(
        /^有效日期：\d{4}-\d{2}-\d{2}前有效\t\t$/,
      );
      await expect(t.locator('.employ-code-text')).toHaveText(/^\d{12}$/);
      await expect(t.getByText('请将二维码出示给销核员')).toBeVisible();
      await expect(t.getByText('暂时没有记录')).toBeVisible();
      // The message element has to be missing, not just empty, for a valid code. An expired code
      // shows its message beside the usual facts.
      await expect(t.locator('.employ-message')).toHaveCount(message ? 1 : 0);
      if (message) await expect(t.locator('.employ-message')).toHaveText(message);
      const [sent] = await mock.mallSent('verifygoods.get_detail', 1);
      // Here the id comes before the common keys, whereas the order preview puts it after the
      // timestamp.
      expect(keysOf(sent.query)).toEqual(['i', 'r', 'id', ...common, 'timestamp']);
      expect(sent.query).toContain(`&id=${id}&`);
    });
  }

  test('an unknown code keeps the page empty', async ({ page, mock }) => {
    await openApp(page, { openId });
    await openPage(page, 'EmployV', { verifygoodsId: '1' });
    // The request is waited for first, as the empty label looks the same before it is sent.
    await mock.mallSent('verifygoods.get_detail', 1);
    await expect(top(page).locator('.employ-fact').first()).toHaveText('核销次数：');
    await expect(toast(page)).toHaveCount(0);
  });
});
