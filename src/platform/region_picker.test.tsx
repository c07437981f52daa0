// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showRegionPicker, type PickedRegion, type RegionStart } from './region_picker';
import { renderPageStack, settle } from './testing/page_host';

afterEach(cleanup);

/**
 * Until the division data is there only a spinner is shown, so the wait for "确定" marks the moment
 * the picker itself is on screen. The answer is wrapped in an object because awaiting it here
 * would wait for the picker to close.
 */
async function open(start?: RegionStart) {
  renderPageStack();
  let answer: Promise<PickedRegion | undefined> | undefined;
  act(() => void (answer = showRegionPicker(start)));
  // The division data loads on the first opening.
  await waitFor(() => screen.getByRole('button', { name: '确定' }));
  await settle();
  return { answer: answer! };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the region picker', () => {
  // Names are turned into codes for the wheel and back into names on confirming, so a row checks
  // both directions. A level without a usable name falls to its first entry, and the levels below
  // follow: "火星市" is not found, which leads to 广州市 and its first district, 荔湾区.
  it.each<[string, RegionStart | undefined, PickedRegion]>([
    [
      'the three names given',
      { province: '广东省', city: '广州市', district: '海珠区' },
      { province: '广东省', city: '广州市', district: '海珠区' },
    ],
    [
      'a province and a city, on the first district',
      { province: '安徽省', city: '合肥市' },
      { province: '安徽省', city: '合肥市', district: '瑶海区' },
    ],
    [
      'an unknown city, on the province’s first city',
      { province: '广东省', city: '火星市' },
      { province: '广东省', city: '广州市', district: '荔湾区' },
    ],
    [
      'nothing, on the first entries',
      undefined,
      { province: '北京市', city: '北京市', district: '东城区' },
    ],
  ])('opens at %s and confirms it', async (_, start, expected) => {
    const { answer } = await open(start);
    confirm();
    await expect(answer).resolves.toEqual(expected);
  });

  // The start is a different district of the same city, so the tap moves the last column alone and
  // the province and city must come through unchanged.
  it('confirms a district tapped in the wheel', async () => {
    const { answer } = await open({ province: '安徽省', city: '合肥市', district: '瑶海区' });
    fireEvent.click(screen.getByText('蜀山区'));
    await settle();
    confirm();
    await expect(answer).resolves.toEqual({
      province: '安徽省',
      city: '合肥市',
      district: '蜀山区',
    });
  });

  // Cancelling closes without a value, even though the wheel already stands on a complete region.
  it('reports nothing on "取消"', async () => {
    const { answer } = await open({ province: '广东省', city: '广州市' });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(answer).resolves.toBeUndefined();
  });
});
