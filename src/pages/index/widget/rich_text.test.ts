/*
 * Pins the whole page document that buildPageText assembles, and the fragment and style that
 * fullWidthSelection picks for a record.
 */
import { describe, expect, it } from 'vitest';
import {
  articleStyle,
  buildPageText,
  fullWidthSelection,
  fullWidthStyle,
  plainStyle,
} from './rich_text';

describe('page text of a fragment', () => {
  it('wraps the fragment unchanged between the style and the measuring script', () => {
    // The expected text is spelled out, whitespace and image style included, so a change to the
    // template or to articleStyle fails here.
    expect(buildPageText('<p>园区</p>', articleStyle)).toBe(
      '   <!DOCTYPE html>\n        <html>\n        <head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>\n        <style>\n        ' +
        'img{height: auto;  width:100%;max-width:100%;overflow:hidden;}' +
        '\n        </style>\n          <body>\n            <p>园区</p>\n          </body>\n        </html>\n        <script>\n              function fromHostMessage (){\n                return document.documentElement.scrollHeight.toString();\n              }\n        </script>\n  ',
    );
    // A null fragment must give the same page as an empty one, not the word "null" in the body.
    expect(buildPageText(null, plainStyle)).toBe(buildPageText('', plainStyle));
  });

  // Breaks are removed by exact, case-sensitive text, so "<br>" and "<BR/>" survive. The flag is
  // compared strictly with the text "1", so the number 1 falls to plainStyle.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a full-width record loses "<br/>" and "<br />" but keeps other breaks',
      { is_full: '1', content: '<p>a</p><br/><p>b</p><br /><br><BR/>' },
      '<p>a</p><p>b</p><br><BR/>',
      fullWidthStyle,
    ],
    [
      '"is_full" as the number 1 is not full width',
      { is_full: 1, content: '<p>a</p><br/>' },
      '<p>a</p><br/>',
      plainStyle,
    ],
    ['no "is_full" at all', { content: '<p>a</p>' }, '<p>a</p>', plainStyle],
    ['no content', { is_full: '1' }, '', fullWidthStyle],
  ])('%s', (_name, record, fragment, style) => {
    expect(fullWidthSelection(record)).toEqual([fragment, style]);
  });
});
