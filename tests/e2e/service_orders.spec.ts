/*
 * Checks the two service order forms, complaint and praise, which share one page layout and one
 * write address and differ in the constants they post. The loop over forms registers the same two
 * tests for both: an accepted order, then a series of refusals. The tests open the app, enter the
 * form from its home cell, and compare the recorded request bodies as whole strings, so parameter
 * order and encoding count too. Scenarios set for writePath serve one request and must be in place
 * before the tap they are meant for.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { toast } from './pages';

const writePath = '/addons/cms/api.tuolan/apiJson';
/**
 * Pages are stacked in the document, so the last one is the page on top.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const input = (page: Page) => top(page).getByPlaceholder('请输入内容');
/**
 * Without exact, the name would also match a button whose longer label contains these two
 * characters.
 */
const confirm = (page: Page) => top(page).getByRole('button', { name: '确认', exact: true });

async function openForm(page: Page, name: string) {
  await page.locator('.park-service-cell').filter({ hasText: name }).click();
  await expect(top(page).locator('.app-bar-title')).toHaveText(name);
}

/** The form body of a service order with this detail text (already form-encoded). */
const orderBody = (detail: string, constants: string) =>
  `areaId=1&detail=${detail}&eventSourceChannel=4&eventSourceType=1&masterId=1&${constants}` +
  '&r=wexaapi%2Fcustapi%2Fservice%2Fadd&videoCoverUrl=&videoUrl=';

/**
 * The constants are inserted between masterId and r, so their keys must be in alphabetical order
 * to match the sorted body.
 */
const forms = [
  { name: '投诉建议', constants: 'orderSource=0&projectType=2' },
  { name: '物业表扬', constants: 'orderSource=0&projectSecondType=302&projectType=3' },
];

for (const form of forms) {
  test(`${form.name}: an order is sent once, "提交成功" shows and the field empties`, async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await openForm(page, form.name);
    await input(page).fill('B座3楼 卫生间水龙头漏水&请尽快处理');
    // Two taps while the order is on its way send one order.
    await mock.scenario({ path: writePath, delayMs: 800, times: 1 });
    await confirm(page).dblclick();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(input(page)).toHaveValue('');
    await expect(top(page).locator('.app-bar-title')).toHaveText(form.name);
    const orders = await mock.requests(writePath);
    // Counted once the toast is up, when the delayed answer has come and a second order would
    // already have been recorded.
    expect(orders).toHaveLength(1);
    expect(orders[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(orders[0].query).toBe('');
    // The space becomes + and the & in the text becomes %26; a bare & would cut the detail short
    // and start another parameter.
    expect(orders[0].body).toBe(
      orderBody(
        'B%E5%BA%A73%E6%A5%BC+%E5%8D%AB%E7%94%9F%E9%97%B4%E6%B0%B4%E9%BE%99%E5%A4%B4%E6%BC%8F%E6%B0%B4%26%E8%AF%B7%E5%B0%BD%E5%BF%AB%E5%A4%84%E7%90%86',
        form.constants,
      ),
    );
  });

  test(`${form.name}: a refused order shows the service's text, or "提交失败", and keeps the field`, async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await openForm(page, form.name);
    // Nothing is checked before sending: the service refuses an empty order itself.
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请填写工单内容');
    expect((await mock.requests(writePath)).map((r) => r.body)).toEqual([
      orderBody('', form.constants),
    ]);

    await input(page).fill('物业响应很及时');
    // This answer carries no desc, so there is no service text to show and the form's own "提交失败"
    // appears.
    await mock.scenario({ path: writePath, times: 1, body: { code: '500', data: null } });
    await confirm(page).click();
    await expect(toast(page)).toHaveText('提交失败');
    await expect(input(page)).toHaveValue('物业响应很及时');
    // A code that is the number 200 is no success either.
    await mock.scenario({ path: writePath, times: 1, body: { code: 200, desc: '', data: null } });
    await confirm(page).click();
    // The three are the empty order, the one refused with '500' and this one. Polling is needed
    // because the click does not wait for the request.
    await expect.poll(async () => (await mock.requests(writePath)).length).toBe(3);
    await expect(input(page)).toHaveValue('物业响应很及时');
    // However long the service's text, its toast leaves most of the screen visible.
    const long = '系统繁忙，请稍后再试。'.repeat(200);
    await mock.scenario({ path: writePath, times: 1, body: { code: '500', desc: long } });
    await confirm(page).click();
    await expect(toast(page)).toContainText('系统繁忙');
    const box = await toast(page).boundingBox();
    // The text is 11 characters repeated 200 times, 2200 in all, which would overflow the screen
    // if the toast grew with it.
    expect(box!.height).toBeLessThan(page.viewportSize()!.height / 2);
  });
}
