// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PhonePlatform } from '@/platform/phone';
import { renderPageStack } from '@/platform/testing/page_host';
import { showPhonePermissionDialog } from './phone_permission_dialog';
import { requestPermission } from './place_call';

// Unmounts the rendered tree between the two cases, so a dialog left by one cannot be found by the
// other.
afterEach(cleanup);

/**
 * Polls up to 100 times with a 10 ms sleep, about one second. Sleeping inside `act` lets React
 * apply pending updates. Running out of tries throws nothing; the expectation after it reports the
 * failure.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
};

function deniedPhone() {
  const opened: string[] = [];
  const platform: PhonePlatform = {
    launchUrl: async () => true,
    phonePermissionStatus: async () => 'denied',
    openAppSettings: async () => (opened.push('settings'), true),
    isIOS: () => false,
  };
  return { platform, opened };
}

describe('the phone-permission dialog', () => {
  it.each([
    ['确认', ['settings']],
    ['取消', []],
  ])('answers false at once and asks; "%s" opens the settings or not', async (button, expected) => {
    renderPageStack();
    const { platform, opened } = deniedPhone();
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await requestPermission(platform, showPhonePermissionDialog);
    });
    // The answer is already false while no button has been pressed, because `requestPermission`
    // does not wait for the dialog.
    expect(allowed).toBe(false);
    await until(() => screen.queryByRole('alertdialog', { name: '获取拨打电话权限' }) != null);
    expect(screen.getByText('需要获取拨打电话权限,以联系负责人')).toBeTruthy();
    // Nothing may open before the choice, so a later "settings" entry can come only from the
    // click.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await until(() => opened.length === expected.length);
    expect(opened).toEqual(expected);
  });
});
