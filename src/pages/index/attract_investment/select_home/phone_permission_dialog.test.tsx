// @vitest-environment jsdom
import { Dialog } from 'antd-mobile';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PhonePlatform } from '@/platform/phone';
import { showPhonePermissionDialog } from './phone_permission_dialog';
import { requestPermission } from './place_call';

afterEach(() => {
  Dialog.clear();
  cleanup();
});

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
    const { platform, opened } = deniedPhone();
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await requestPermission(platform, showPhonePermissionDialog);
    });
    expect(allowed).toBe(false);
    await until(() => screen.queryAllByText('获取拨打电话权限').length > 0);
    expect(screen.getAllByText('需要获取拨打电话权限,以联系负责人').length).toBeGreaterThan(0);
    expect(opened).toEqual([]);
    fireEvent.click(screen.getAllByText(button).at(-1)!);
    await until(() => opened.length === expected.length);
    expect(opened).toEqual(expected);
  });
});
