/*
 * Checks how raw page items become slides and rich text, and how a fragment becomes page text,
 * without sending a request.
 */
import { describe, expect, it } from 'vitest';
import { ParkRecommendC, walkCustomItems } from './park_recommend_c';

describe('the custom page walk', () => {
  // Each row holds name, items, expected slides and expected text. Null means no rich text item,
  // while "" means one without content.
  it.each<[string, unknown[], string[], string | null]>([
    [
      'banner, rich text, picture: three slides in order and the text',
      [
        { id: 'banner', data: [{ imgurl: 'a' }, { imgurl: 'b' }] },
        { id: 'richtext', params: { content: '<p>园区</p>' } },
        { id: 'picture', data: [{ imgurl: 'c' }] },
      ],
      ['a', 'b', 'c'],
      '<p>园区</p>',
    ],
    [
      'the last rich text wins; other kinds are ignored',
      [
        { id: 'richtext', params: { content: 'first' } },
        { id: 'notice', data: [{ imgurl: 'x' }] },
        { id: 'richtext', params: { content: 'second' } },
      ],
      [],
      'second',
    ],
    ['a rich text without content is the empty fragment', [{ id: 'richtext' }], [], ''],
    ['no rich text', [{ id: 'banner', data: 'none' }, 'item'], [], null],
  ])('%s', (_name, items, images, richText) => {
    // In the last row, `data` is no list and 'item' is no object; both must be skipped without
    // throwing.
    expect(walkCustomItems(items)).toEqual({ images, richText });
  });
});

describe('the page text', () => {
  // Uses one controller twice, so the empty fragment must also clear the earlier text.
  it('wraps a fragment; an empty one leaves no page text, so no web view', () => {
    const c = new ParkRecommendC();
    c.setHtml('<p>园区</p>');
    expect(c.html).toContain('<p>园区</p>');
    c.setHtml('');
    expect(c.html).toBe('');
  });
});
