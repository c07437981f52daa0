/*
 * Checks how asset names resolve to picture addresses: the prefix is required, an unknown name
 * gives undefined, and a picture stored under another file name is still reached.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_image';

describe('assetUrl', () => {
  it('finds a picture by its asset name, and nothing for other names', () => {
    expect(assetUrl('lib/assets/images/login/opt_for.jpg')).toMatch(/opt_for\.jpg$/);
    expect(assetUrl('lib/assets/images/login/ic_logo@3x.png')).toMatch(/ic_logo@3x\.png$/);
    expect(assetUrl('lib/assets/images/my/none.png')).toBeUndefined();
    expect(assetUrl('assets/images/login/opt_for.jpg')).toBeUndefined();
    // The rest of the name is only a lookup key, so dot segments match nothing.
    expect(assetUrl('lib/assets/images/../../../package.json')).toBeUndefined();
    // A picture stored under another file name is still found by its asset name.
    expect(assetUrl('lib/assets/images/my/share/share_icon_timepiece@2x.png')).toMatch(
      /share_icon_clock@2x\.png$/,
    );
  });
});
