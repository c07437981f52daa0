import { NativeSettings } from 'capacitor-native-settings';
import { describe, expect, it, vi } from 'vitest';
import {
  browserPhone,
  nativePhone,
  nativeSettingsPage,
  telUrl,
  type PhonePermissionPlugin,
} from './phone';

vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: { open: vi.fn() },
}));

describe('telUrl', () => {
  it.each([
    ['0512-62880001', 'tel:0512-62880001'],
    [13912345678, 'tel:13912345678'],
    [' +86 139 1234 5678 ', 'tel:+8613912345678'],
    ['10086,,1#', 'tel:10086,,1%23'],
    ['123?x=1&y=javascript:alert(1)', 'tel:12311'],
  ])('%j gives %s', (phone, url) => expect(telUrl(phone)).toBe(url));

  it.each([null, undefined, '', 'null', '暂无', '-#', {}, [1]])(
    '%j gives no link at all',
    (phone) => expect(telUrl(phone)).toBeNull(),
  );
});

describe('browser phone', () => {
  it('follows a tel: link, counts the permission as granted and cannot open the settings', async () => {
    const opened: string[] = [];
    const phone = browserPhone((url) => opened.push(url));
    expect(await phone.launchUrl('tel:0512-62880001')).toBe(true);
    expect(await phone.launchUrl('https://example.com/')).toBe(false);
    expect(await phone.launchUrl('tel:1;javascript:alert(1)')).toBe(false);
    expect(opened).toEqual(['tel:0512-62880001']);
    expect(await phone.phonePermissionStatus()).toBe('granted');
    expect(await phone.openAppSettings()).toBe(false);
    expect(phone.isIOS()).toBe(false);
  });
});

describe('native phone', () => {
  const permission = (status: string | Error): PhonePermissionPlugin => ({
    checkStatus: async () => {
      if (status instanceof Error) throw status;
      return { status };
    },
  });

  it('hands tel: links to the launcher only', async () => {
    const opened: string[] = [];
    const launcher = {
      openUrl: async ({ url }: { url: string }) => (opened.push(url), { completed: true }),
    };
    const phone = nativePhone(launcher, permission('granted'));
    expect(await phone.launchUrl('tel:10086')).toBe(true);
    expect(await phone.launchUrl('sms:10086')).toBe(false);
    expect(opened).toEqual(['tel:10086']);
    const failing = nativePhone(
      { openUrl: () => Promise.reject(new Error('no app')) },
      permission('granted'),
    );
    expect(await failing.launchUrl('tel:10086')).toBe(false);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['restricted', 'restricted'],
    ['limited', 'limited'],
    ['something new', 'denied'],
    [new Error('plugin missing'), 'denied'],
  ] as const)('reads the status %s as %s', async (status, expected) => {
    const phone = nativePhone({ openUrl: async () => ({ completed: true }) }, permission(status));
    expect(await phone.phonePermissionStatus()).toBe(expected);
  });

  it.each([
    ['opened', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('no settings activity')), false],
  ] as const)('a settings page %s yields %s', async (_, open, expected) => {
    let asked = 0;
    const phone = nativePhone(
      { openUrl: async () => ({ completed: true }) },
      { checkStatus: async () => ({ status: 'denied' }) },
      { open: () => (asked++, open()) },
    );
    expect(await phone.openAppSettings()).toBe(expected);
    expect(asked).toBe(1);
  });

  it("opens the app's own page of the system settings on either system", async () => {
    vi.mocked(NativeSettings.open).mockResolvedValue({ status: true });
    expect(await nativeSettingsPage.open()).toBe(true);
    expect(vi.mocked(NativeSettings.open).mock.calls).toEqual([
      [{ optionAndroid: 'application_details', optionIOS: 'app' }],
    ]);
  });
});
