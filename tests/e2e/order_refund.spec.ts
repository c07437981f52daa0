/*
 * Drives the refund request page in a browser against the mock mall, comparing what the member
 * sees with what the mall receives. The helpers at the top are lazy locators on whichever page is
 * on top of the stack, so the same helper follows the tests as pages open and close. A test
 * normally goes through openRefund, changes fields directly or through pick, taps a bar button,
 * then reads the recorded requests and the results with which pages closed. Scenarios that change
 * the mock's answers are set before the page opens.
 */
import type { Page } from '@playwright/test';
import { seededOrders } from '../../mock-server/fixtures/member_orders';
import { expect, mallPairs, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, openPage, pageResults, toast, top, topTitle } from './pages';

const member = 'sns_wa_refund_m1';
/** The finished order with ¥50.00 that can still be refunded. */
const finished = seededOrders.completed;

/**
 * Matches by substring inside the top page only, so a label has to be text that no other form row
 * contains; otherwise the clicks below fail on two matches.
 */
const row = (page: Page, label: string) =>
  top(page).locator('.member-form-row', { hasText: label });
const amount = (page: Page) => top(page).getByLabel('退款金额');
const note = (page: Page) => top(page).getByLabel('退款说明');
const maxLine = (page: Page) => top(page).locator('.refund-max');
const refundPage = (page: Page) => page.locator('.refund-page');
/**
 * A string name matches any button whose name contains it, which is why the pickers' "取消" is
 * looked up with exact matching elsewhere: "取消申请" contains it too.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name });
const submitted = (mock: MockServices) => mock.mallRequests('order.refund.submit');

/** The request page of an order, once the mall's answer is shown. */
async function openRefund(page: Page, orderId: string = finished, loaded = true) {
  await openApp(page, { token: 'member-token', openId: member });
  await openPage(page, 'RefundV', { orderId });
  await expect(topTitle(page)).toHaveText('申请退款');
  // The prefilled amount arrives with the mall's answer. Waiting for it keeps a later fill from
  // racing the prefill; callers whose order gets no such answer pass false.
  if (loaded) await expect(amount(page)).toHaveValue('50.00');
}

const wheelEntry = (page: Page, text: string) =>
  page.locator('.adm-picker-view-column-item', { hasText: text });

/** Picks an entry of the open picker by its text. */
async function pick(page: Page, text: string) {
  // The wheel's drawing covers its entries, so the tap goes to the entry itself.
  const entry = wheelEntry(page, text);
  await entry.dispatchEvent('click');
  // Confirming takes whichever entry is selected, so the selection has to be registered before the
  // confirm button is tapped.
  await expect(entry).toHaveAttribute('data-selected', 'true');
  const confirm = page.getByRole('button', { name: '确定' });
  await confirm.click();
  // A picker still closing would leave its confirm button on the page, and the next pick could
  // then find two of them.
  await expect(confirm).toBeHidden();
}

test.describe('the after-sale request', () => {
  test('shows what the mall allows, and a submission closes the page with "" in the reduced form', async ({
    page,
    mock,
  }) => {
    await openRefund(page);
    await expect(row(page, '处理方式')).toContainText('退款(仅退款不退货)');
    await expect(row(page, '退款原因')).toContainText('不想要了');
    await expect(note(page)).toHaveAttribute('placeholder', '选填');
    await expect(row(page, '退款金额')).toContainText('¥');
    await expect(maxLine(page)).toHaveText('*提示:您可退款的最大金额为¥50.00');
    await expect(top(page).locator('.refund-bar button')).toHaveText(['提交申请', '取消申请']);

    const [load] = await mock.mallRequests('order.refund');
    // Compared as an ordered list, so a parameter that moves fails as much as one that changes.
    // Only the timestamp is reduced, to "13 digits", because it may differ from run to run.
    expect(mallPairs(load.query)).toEqual([
      ['i', '1'],
      ['r', 'order.refund'],
      ['id', finished],
      ['comefrom', 'wxapp'],
      ['openid', member],
      ['mid', ''],
      ['merchid', ''],
      ['authkey', ''],
      ['timestamp', '13 digits'],
    ]);

    await row(page, '处理方式').click();
    await pick(page, '退款退货');
    await expect(row(page, '处理方式')).toContainText('退款退货');
    await note(page).fill('外包装破损');
    await button(page, '提交申请').click();
    await expect(refundPage(page)).toHaveCount(0);
    // A submission closes the page with "", while leaving it gives null; the opener can tell the
    // two apart by this value.
    expect(await pageResults(page)).toEqual(['']);

    const [sent] = await submitted(mock);
    expect(sent.method).toBe('POST');
    // Unlike the load's pairs, this query is compared as raw text, so the timestamp has to be
    // exactly this value on every run.
    expect(sent.query).toBe('i=1&r=order.refund.submit&timestamp=1679645640064');
    // The picked type travels as a code, here "1" for 退款退货, while the reason travels as its text.
    // The untouched amount goes out as prefilled, "50.00".
    expect(pairsOf(sent.body)).toEqual([
      ['id', finished],
      ['rtype', '1'],
      ['reason', '不想要了'],
      ['content', '外包装破损'],
      ['price', '50.00'],
      ['openid', member],
      ['mid', ''],
    ]);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a refusal keeps the page, silent, with everything entered; a corrected amount goes', async ({
    page,
    mock,
  }) => {
    await openRefund(page);
    // Above the ¥50.00 maximum. The page does not stop it: the amount is sent and the mall is the
    // one to refuse.
    await amount(page).fill('60');
    await note(page).fill('少发一件');
    await button(page, '提交申请').click();
    // The checks that follow would also hold before anything was sent, so the test first waits
    // until the submission has gone out.
    await mock.mallSent('order.refund.submit', 1);
    // The mall's refusal ("退款金额不能大于50.00") is not shown.
    await expect(button(page, '提交申请')).toBeEnabled();
    await expect(toast(page)).toHaveCount(0);
    await expect(amount(page)).toHaveValue('60');
    await expect(note(page)).toHaveValue('少发一件');
    await expect(row(page, '退款原因')).toContainText('不想要了');
    // An empty list means that no opened page has closed yet, which differs from [null], a page
    // closed without a result.
    expect(await pageResults(page)).toEqual([]);

    await amount(page).fill('50');
    await button(page, '提交申请').click();
    await expect(refundPage(page)).toHaveCount(0);
    const sent = await submitted(mock);
    // Amounts are sent as typed, without reformatting: "50" stays "50" and does not become
    // "50.00".
    expect(sent.map((s) => pairsOf(s.body).find(([k]) => k === 'price')?.[1])).toEqual([
      '60',
      '50',
    ]);
    expect(await pageResults(page)).toEqual(['']);
  });

  test('what the member typed stays through picks of a reason and a type', async ({
    page,
    mock,
  }) => {
    await openRefund(page);
    await amount(page).fill('20');
    await row(page, '退款原因').click();
    await pick(page, '卖家缺货');
    await expect(row(page, '退款原因')).toContainText('卖家缺货');
    await row(page, '处理方式').click();
    await pick(page, '换货');
    await expect(amount(page)).toHaveValue('20');

    await button(page, '提交申请').click();
    await expect(refundPage(page)).toHaveCount(0);
    const [sent] = await submitted(mock);
    // The first five pairs hold everything the member can set; openid and mid, which follow, are
    // covered by the first test.
    expect(pairsOf(sent.body).slice(0, 5)).toEqual([
      ['id', finished],
      ['rtype', '2'],
      ['reason', '卖家缺货'],
      ['content', ''],
      ['price', '20'],
    ]);
  });

  test('a double tap sends once and closes only this page', async ({ page, mock }) => {
    // Holding the first answer back for 600 ms keeps the page open and the submission pending
    // while the second and third taps land.
    await mock.mallScenario('order.refund.submit', { delayMs: 600, times: 1 });
    await openRefund(page);
    await button(page, '提交申请').dblclick();
    await button(page, '提交申请').click();
    await expect(refundPage(page)).toHaveCount(0);
    // The tab bar shows that the home page beneath survived, so the repeated taps did not close a
    // second page.
    await expect(page.locator('.home-tab-bar')).toBeVisible();
    expect(await pageResults(page)).toEqual(['']);
    expect(await submitted(mock)).toHaveLength(1);
  });

  test('"取消申请", the back arrow and a dismissed picker change nothing and send nothing', async ({
    page,
    mock,
  }) => {
    await openRefund(page);
    await amount(page).fill('12.5');
    await row(page, '退款原因').click();
    // Exact, because the page under the picker has a "取消申请" button that a substring match would
    // find as well.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByRole('button', { name: '确定' })).toBeHidden();
    await row(page, '处理方式').click();
    // Taps near the mask's top left corner instead of its centre, to hit the mask and not the
    // picker. The last mask is taken in case an earlier picker's is still in the document.
    await page
      .locator('.adm-mask')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('button', { name: '确定' })).toBeHidden();
    await expect(row(page, '退款原因')).toContainText('不想要了');
    await expect(row(page, '处理方式')).toContainText('退款(仅退款不退货)');
    await expect(amount(page)).toHaveValue('12.5');

    await button(page, '取消申请').click();
    await expect(refundPage(page)).toHaveCount(0);
    await openPage(page, 'RefundV', { orderId: finished });
    // A reopened page starts again from the mall's answer; the 12.5 typed before cancelling is not
    // kept as a draft.
    await expect(amount(page)).toHaveValue('50.00');
    await closeTop(page);
    await expect(refundPage(page)).toHaveCount(0);
    // One null for each closing, the cancel button's and the back arrow's: both leave without a
    // result.
    expect(await pageResults(page)).toEqual([null, null]);
    expect(await submitted(mock)).toEqual([]);
  });

  test('without an answer: no buttons, an inert type row, nothing after "¥"', async ({
    page,
    mock,
  }) => {
    await mock.mallScenario('order.refund', { body: { error: 1, message: '订单不存在' } });
    await openRefund(page, '9999', false);
    // The line below reads the same before any answer, so the request must be known to have gone
    // out first.
    await mock.mallSent('order.refund', 1);
    await expect(maxLine(page)).toHaveText('*提示:您可退款的最大金额为¥');
    await expect(toast(page)).toHaveCount(0);
    // The type row opens nothing: the next picker to show is the reasons'.
    await row(page, '处理方式').click();
    await row(page, '退款原因').click();
    await expect(wheelEntry(page, '卖家缺货')).toBeVisible();
    // One confirm button means one open picker; had the type row opened its own as well, there
    // would be two.
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(1);
    await expect(wheelEntry(page, '换货')).toHaveCount(0);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(top(page).locator('.refund-bar button')).toHaveCount(0);
    await expect(amount(page)).toHaveValue('');
    await expect(top(page)).not.toContainText(/null|undefined|NaN/);
  });

  test('an order whose request is under way offers no buttons', async ({ page }) => {
    await openApp(page, { token: 'member-token', openId: member });
    await openPage(page, 'RefundV', { orderId: seededOrders.refunding });
    // Waits for an amount after "¥". Before the answer the page has no buttons either, so checking
    // for their absence at once would prove nothing.
    await expect(maxLine(page)).not.toHaveText('*提示:您可退款的最大金额为¥');
    await expect(top(page).locator('.refund-bar button')).toHaveCount(0);
  });

  test('from the detail\'s "申请售后": leaving reloads nothing, a submission reloads the detail', async ({
    page,
    mock,
  }) => {
    // The locator is resolved anew at each check. While the refund page is on top it finds no
    // banner, so a match also shows that the detail is back on top.
    const banner = top(page).locator('.detail-banner-title');
    const apply = () => top(page).getByRole('button', { name: '申请售后' }).click();
    await openApp(page, { token: 'member-token', openId: member });
    await openPage(page, 'OrderDetailV', { id: finished });
    await expect(banner).toHaveText('已完成');
    await apply();
    await button(page, '取消申请').click();
    await apply();
    await expect(amount(page)).toHaveValue('50.00');
    await closeTop(page);
    await expect(banner).toHaveText('已完成');

    await apply();
    await expect(amount(page)).toHaveValue('50.00');
    await amount(page).fill('30');
    await button(page, '提交申请').click();
    await expect(refundPage(page)).toHaveCount(0);
    await expect(banner).toHaveText('已完成(退款申请中)');
    // One load on opening and one after the submission: leaving the page twice reloaded nothing.
    expect(await mock.mallRequests('order.detail')).toHaveLength(2);
    const [sent] = await submitted(mock);
    // The amount typed on the third visit is the one sent, and the two abandoned visits left no
    // request ahead of it.
    expect(pairsOf(sent.body).find(([k]) => k === 'price')).toEqual(['price', '30']);
  });
});
