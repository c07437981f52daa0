// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeColors } from '@/utils/theme_colors';
import { showAlert, type AlertOptions } from './alert_dialog';
import { navigator } from './navigator';
import { renderPageStack, settle } from './testing/page_host';

// Takes the page stack off the document, so a dialog left open by one test is not found by the
// next.
afterEach(cleanup);

// The withdrawal dialog: the default action first, in black.
const withdrawal: AlertOptions = {
  title: '提示',
  content: '您确定要取消申请?',
  actions: [{ text: '取消', isDefault: true, color: ThemeColors.colorBlack }, { text: '确认' }],
};

/** Opens the dialog and yields its answer to come (wrapped, so that awaiting this waits only for the dialog to show). */
async function open(options: AlertOptions) {
  let answer: Promise<string | undefined> | undefined;
  // The void makes the callback return undefined. If it returned the promise, act would treat the
  // call as asynchronous and expect to be awaited, while the answer comes only once the dialog
  // closes.
  act(() => void (answer = showAlert(options)));
  await settle();
  return { answer: answer! };
}

describe('the alert dialog', () => {
  // The answer is the action's text itself, so callers compare against the label they passed in.
  it.each([['确认'], ['取消']])('yields the text of the action tapped: %s', async (text) => {
    renderPageStack();
    const { answer } = await open(withdrawal);
    fireEvent.click(screen.getByRole('button', { name: text }));
    await expect(answer).resolves.toBe(text);
  });

  it('shows its title, text and actions in the given order, the default one bold', async () => {
    renderPageStack();
    void (await open(withdrawal));
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(within(dialog).getByText('您确定要取消申请?')).toBeTruthy();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['取消', '确认']);
    // The bold look is checked through its class, which follows isDefault and not the position:
    // "取消" is first here only because the options list it first.
    expect(buttons.map((b) => b.classList.contains('alert-dialog-action-default'))).toEqual([
      true,
      false,
    ]);
    expect(buttons[0].style.color).toBe('rgb(0, 0, 0)');
  });

  it('ignores a tap outside it', async () => {
    renderPageStack();
    let answered = false;
    // A promise cannot be asked whether it is still pending, so a flag is set if it ever resolves.
    // The settle after the tap gives a wrong close time to show before the flag is read.
    void (await open(withdrawal)).answer.then(() => (answered = true));
    fireEvent.click(document.querySelector('.adm-mask')!);
    await settle();
    expect(answered).toBe(false);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('is drawn in the page that opened it, so a page pushed above covers it', async () => {
    renderPageStack(<main>订单</main>);
    void (await open(withdrawal));
    const layer = screen.getByRole('alertdialog').closest('.nav-page');
    expect(layer?.textContent).toContain('订单');
    act(() => void navigator.push(<main>收银台</main>));
    // Each page has its own layer, ordered by zIndex. The style values are strings and are turned
    // into numbers, since as text "10" would sort before "9".
    const above = screen.getByText('收银台').closest<HTMLElement>('.nav-page')!;
    expect(above).not.toBe(layer);
    expect(Number(above.style.zIndex)).toBeGreaterThan(Number((layer as HTMLElement).style.zIndex));
    expect(layer?.contains(screen.getByRole('alertdialog'))).toBe(true);
  });

  it('closes without a choice on the system back, which leaves the page open', async () => {
    renderPageStack();
    // A second page is pushed so that a back press reaching the pages would show: the stack would
    // drop from 2 entries to 1.
    act(() => void navigator.push(<main>地址</main>));
    const { answer } = await open(withdrawal);
    act(() => navigator.systemBack());
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(2);
  });

  it('closes without a choice when its page closes', async () => {
    renderPageStack();
    act(() => void navigator.push(<main>订单详情</main>));
    const { answer } = await open(withdrawal);
    // The "返回" is the page's own result. The dialog that goes down with the page must not pick it
    // up, so its answer is undefined.
    act(() => navigator.back('返回'));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers only the first of two quick taps', async () => {
    renderPageStack();
    const { answer } = await open(withdrawal);
    // Both buttons are looked up before the first tap, so the second tap is still sent to its
    // element even if the dialog has begun to close. "确认" is tapped first although it stands
    // second, so the answer follows the order of the taps.
    const [cancel, confirm] = screen.getAllByRole('button');
    fireEvent.click(confirm);
    fireEvent.click(cancel);
    await expect(answer).resolves.toBe('确认');
  });
});
