/*
 * Checks that web addresses come out as one quoted CSS value and that everything else gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './css_url';

describe('cssUrl', () => {
  it.each<[unknown, string | undefined]>([
    [
      'https://mall.example.com/uploads/banner.png',
      'url("https://mall.example.com/uploads/banner.png")',
    ],
    ['http://h/a b.png', 'url("http://h/a%20b.png")'],
    // A quote or a bracket cannot close the value early.
    [
      'http://h/x.png?q=")};background:url(http://evil/',
      'url("http://h/x.png?q=%22\\29 };background:url\\28 http://evil/")',
    ],
    ["http://h/it's.png", 'url("http://h/it\\27 s.png")'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/uploads/relative.png', undefined],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('%j gives %j', (value, expected) => {
    // Two steps shape the result: URL parsing turns a space into %20 and the query's double quote
    // into %22, then brackets and apostrophes become hex escapes such as `\28 `.
    expect(cssUrl(value)).toBe(expected);
  });
});
