import { describe, expect, it } from 'vitest';
import { LatestCall } from './latest';

describe('LatestCall', () => {
  it('keeps only the latest start current, whatever order the answers come in', () => {
    const load = new LatestCall();
    const first = load.begin();
    const second = load.begin();
    expect([first(), second()]).toEqual([false, true]);
    const third = load.begin();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });
});
