/*
 * Checks the decisions behind a call button with a fake phone and a fake dialog, so that no device
 * is needed. Both fakes write down what they were asked, and the cases compare those records
 * whole, which proves the order of steps as well as the absence of extra ones. The picture-address
 * rule is checked at the end as a plain table of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import type { PhonePermissionStatus, PhonePlatform } from '@/platform/phone';
import { placeCall } from './place_call';
import { pngPicture } from './room_texts';

/** A phone that records what it was asked to do. */
function fakePhone(status: PhonePermissionStatus, ios = false) {
  const log: string[] = [];
  const platform: PhonePlatform = {
    // The comma expression records the address first and then yields true as the launch result.
    launchUrl: async (url) => (log.push(url), true),
    phonePermissionStatus: async () => (log.push('status'), status),
    openAppSettings: async () => (log.push('settings'), true),
    isIOS: () => ios,
  };
  return { platform, log };
}

/** A dialog that records that it was shown and answers as the user would. */
function fakeDialog(answer: 'confirm' | 'cancel') {
  const shown: string[] = [];
  return {
    shown,
    dialog: (openSettings: () => void) => {
      shown.push(answer);
      // Confirming runs the callback synchronously, so "settings" is in the log by the time
      // `placeCall` resolves.
      if (answer === 'confirm') openSettings();
    },
  };
}

describe('placing a call', () => {
  // The code blocks on "denied" alone, so "permanentlyDenied" and "restricted" go on to dial just
  // as "granted" does.
  it.each<PhonePermissionStatus>(['granted', 'permanentlyDenied', 'restricted', 'limited'])(
    'with the permission %s calls the number',
    async (status) => {
      const { platform, log } = fakePhone(status);
      const { dialog, shown } = fakeDialog('cancel');
      await placeCall('0512-62880066', platform, dialog, () => log.push('no number'));
      expect([log, shown]).toEqual([['status', 'tel:0512-62880066'], []]);
    },
  );

  it.each(['confirm', 'cancel'] as const)(
    'while the permission is denied shows the dialog and never calls (%s)',
    async (answer) => {
      const { platform, log } = fakePhone('denied');
      const { dialog, shown } = fakeDialog(answer);
      await placeCall('13962108806', platform, dialog, () => log.push('no number'));
      expect(shown).toEqual([answer]);
      expect(log).toEqual(answer === 'confirm' ? ['status', 'settings'] : ['status']);
    },
  );

  // The status is "denied" here on purpose: an empty dialog record and no "status" entry show that
  // iOS skips the check. The phone is a number, which must also become a `tel:` address.
  it('on iOS calls at once, without reading the permission', async () => {
    const { platform, log } = fakePhone('denied', true);
    const { dialog, shown } = fakeDialog('cancel');
    await placeCall(13962108806, platform, dialog, () => log.push('no number'));
    expect([log, shown]).toEqual([['tel:13962108806'], []]);
  });

  it.each([undefined, null, '', 'null'])(
    'a room whose phone is %j says there is no number and launches nothing',
    async (phone) => {
      for (const ios of [false, true]) {
        const { platform, log } = fakePhone('granted', ios);
        await placeCall(phone, platform, fakeDialog('confirm').dialog, () => log.push('no number'));
        // The number is tested before the platform and the permission, so the log holds neither
        // "status" nor a launch.
        expect(log).toEqual(['no number']);
      }
    },
  );
});

// The match is case-sensitive and looks anywhere in the address: "a.png?x=1" passes, "a.PNG" does
// not.
describe('room pictures', () => {
  it.each([
    ['http://h/uploads/a.png', 'http://h/uploads/a.png'],
    ['http://h/uploads/a.png?x=1', 'http://h/uploads/a.png?x=1'],
    ['http://h/uploads/a.jpg', null],
    ['http://h/uploads/a.PNG', null],
    ['', null],
    [undefined, null],
    [7, null],
  ])('%j shows as %j', (image, shown) => expect(pngPicture(image)).toBe(shown));
});
