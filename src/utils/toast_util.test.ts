// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shortToastMs } from '@/platform/toast';
import { failToast, plainToast, successToast } from './toast_util';

/**
 * Lists every toast in the page as its text and its remaining classes, so a leftover toast shows
 * up as an extra row.
 */
const toasts = () =>
  [...document.querySelectorAll('.app-toast')].map((el) => [
    el.textContent,
    el.className.replace('app-toast ', ''),
  ]);

afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('show one at a time, in the centre unless told, and go after the short duration', () => {
    // Must precede the first toast, so that its timer runs on the fake clock.
    vi.useFakeTimers();
    successToast('提交成功');
    expect(toasts()).toEqual([['提交成功', 'app-toast-success app-toast-center']]);
    // No time has passed since the first toast, so the new one must replace it.
    failToast('提交失败');
    expect(toasts()).toEqual([['提交失败', 'app-toast-fail app-toast-center']]);
    plainToast('操作失误', { position: 'bottom', fontSize: 14 });
    expect(toasts()).toEqual([['操作失误', 'app-toast-plain app-toast-bottom']]);
    expect((document.querySelector('.app-toast-text') as HTMLElement).style.fontSize).toBe('14px');
    vi.advanceTimersByTime(shortToastMs);
    expect(toasts()).toEqual([]);
  });
});
