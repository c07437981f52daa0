/*
 * Checks the phone helpers without a device: telUrl turns server values into links, browserPhone
 * follows them through a callback, and nativePhone works through two plugin objects built here by
 * hand. The fakes record what reaches them, so a refused link is shown both by the false result
 * and by its absence from the record.
 */
import { describe, expect, it } from 'vitest';
import { browserPhone, nativePhone, telUrl, type PhonePermissionPlugin } from './phone';

describe('telUrl', () => {
  // Filtering happens before "#" is escaped, so "10086,,1#" ends in "%23". In the last row the
  // digits of "123", "x=1" and "alert(1)" survive and join up as 12311.
  it.each([
    ['0512-62880001', 'tel:0512-62880001'],
    [13912345678, 'tel:13912345678'],
    [' +86 139 1234 5678 ', 'tel:+8613912345678'],
    ['10086,,1#', 'tel:10086,,1%23'],
    ['123?x=1&y=javascript:alert(1)', 'tel:12311'],
  ])('%j gives %s', (phone, url) => expect(telUrl(phone)).toBe(url));

  // "-#" passes the character filter but holds no digit; [1] is neither a string nor a number, so
  // it is read as empty text.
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
    // The semicolon is allowed in a link, but the letters after it fail the pattern, which must
    // match the whole string.
    expect(await phone.launchUrl('tel:1;javascript:alert(1)')).toBe(false);
    expect(opened).toEqual(['tel:0512-62880001']);
    expect(await phone.phonePermissionStatus()).toBe('granted');
    expect(await phone.openAppSettings()).toBe(false);
    expect(phone.isIOS()).toBe(false);
  });
});

describe('native phone', () => {
  // A string becomes the reported status; an Error makes checkStatus reject, as a failing plugin
  // would.
  const permission = (status: string | Error): PhonePermissionPlugin => ({
    checkStatus: async () => {
      if (status instanceof Error) throw status;
      return { status };
    },
    openAppSettings: async () => ({ opened: true }),
  });

  it('hands tel: links to the launcher only', async () => {
    const opened: string[] = [];
    const launcher = {
      // Records the link, then yields the completed flag that launchUrl passes back.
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

  // "something new" misses the status map and falls back to denied, while the Error row gets there
  // through the catch.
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

  it('opens the settings page through the plugin', async () => {
    let asked = 0;
    const phone = nativePhone(
      { openUrl: async () => ({ completed: true }) },
      {
        checkStatus: async () => ({ status: 'denied' }),
        // Resolves to undefined, which openAppSettings counts as opened because no "opened" flag
        // says otherwise.
        openAppSettings: async () => void asked++,
      },
    );
    expect(await phone.openAppSettings()).toBe(true);
    expect(asked).toBe(1);
  });
});
