/*
 * Checks the two pure guards of the web views on tables of inputs: which reported heights a box
 * accepts, and which values count as links.
 */
import { describe, expect, it } from 'vitest';
import { isHttpUrl, measuredHeight } from './web_view';

describe('web view', () => {
  it.each<[string, number | null]>([
    ['1234', 1234],
    ['"1234"', 1234],
    ['', null],
    ['null', null],
    ['0', null],
    ['"0"', null],
    ['100000', 100000],
    ['33554428', null],
    ['9'.repeat(400), null],
  ])('a measurement of %j gives the height %j', (result, height) => {
    // "0" fails the test for a positive height, 33554428 exceeds 100000, and 400 nines become
    // Infinity.
    expect(measuredHeight(result)).toBe(height);
  });

  it.each<[unknown, boolean]>([
    ['https://park.example.com/notice/1.html', true],
    ['http://127.0.0.1:8787/xy/ys.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['/notice/1.html', false],
    ['', false],
    [null, false],
  ])('%j is opened as a link: %j', (value, opened) => {
    expect(isHttpUrl(value)).toBe(opened);
  });
});
