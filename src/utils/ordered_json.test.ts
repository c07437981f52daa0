/*
 * Holds the order-keeping JSON decoder against JSON.parse itself: accepted texts must give equal
 * results, and malformed ones must make both throw. The remaining cases cover what a plain object
 * cannot show, the members in the text's order through orderedEntries, together with repeated
 * keys, "__proto__" and objects that the decoder did not make.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries, parseKeepingOrder } from './ordered_json';

describe('parseKeepingOrder', () => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    '  [ 1 , -2.5e3 , 0.25 , "x" ]  ',
    '"\\u4e2d\\n\\"\\\\\\/"',
    '{"中文":"园区","":0,"k":{}}',
    '[]',
    '-0',
    '{"a":1,"a":2}',
  ])('decodes %s as JSON.parse does', (text) => {
    expect(parseKeepingOrder(text)).toEqual(JSON.parse(text));
  });

  it.each(['', '{', '{"a":1,}', '[1,]', "{'a':1}", '01', '"\t"', '{"a":1} x', 'tru', 'NaN'])(
    'refuses %j as JSON.parse does',
    (text) => {
      // JSON.parse is asserted as well, so a text that it accepts cannot sit in this table by
      // mistake.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseKeepingOrder(text)).toThrow(SyntaxError);
    },
  );

  it("keeps integer-like keys in the text's order, also nested", () => {
    const decoded = parseKeepingOrder(
      '{"items":{"12":{"id":"banner"},"3":{"id":"menu"},"M7":{"id":"goods"},"1":{"id":"tabbar"}}}',
    ) as { items: Record<string, unknown> };
    // The plain object lists integer-like keys first and ascending, so the text's 12, 3, M7, 1
    // comes back as 1, 3, 12, M7.
    expect(Object.keys(decoded.items)).toEqual(['1', '3', '12', 'M7']);
    expect(orderedEntries(decoded.items).map(([k]) => k)).toEqual(['12', '3', 'M7', '1']);
  });

  it('keeps the first place and the last value of a repeated key', () => {
    const decoded = parseKeepingOrder('{"2":"a","1":"b","2":"c"}') as Record<string, unknown>;
    expect(orderedEntries(decoded)).toEqual([
      ['2', 'c'],
      ['1', 'b'],
    ]);
  });

  it('takes "__proto__" as an ordinary key', () => {
    const decoded = parseKeepingOrder('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(orderedEntries(decoded)).toEqual([['__proto__', { polluted: 1 }]]);
    // A fresh object would inherit the member if decoding had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("gives another object's members in its own order", () => {
    expect(orderedEntries({ b: 1, 2: 'x' })).toEqual([
      ['2', 'x'],
      ['b', 1],
    ]);
  });
});
