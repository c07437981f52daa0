/*
 * Checks the strict entity readers: which JSON values they accept, which they refuse with
 * `EntityTypeError`, and what `toJson` writes back. A table of single reads covers type checks,
 * and the later cases follow values through a read and a write. The last case covers `readAll`,
 * which reads whole lists.
 */
import { describe, expect, it } from 'vitest';
import { AttentionEntity } from './attention_entity';
import { Data } from './page_info_entity';
import { PrakDataEntity } from './prak_data_entity';
import { ShoppingTrolley, ShoppingTrolleyList } from './shopping_trolley_entity';
import { EntityTypeError, readAll } from './strict_json';
import { SubmitTheFormEntity } from './submit_the_form_entity';
import { TenementServiceEntity } from './tenement_service_entity';

// The table rows hold functions rather than results, so that a throwing read happens inside
// `expect` and not while the table is being built.
describe('strict entity readers', () => {
  it.each<[string, () => unknown, boolean]>([
    [
      'a favourite with "openmerch" as text',
      () => AttentionEntity.fromJson({ openmerch: '1' }),
      false,
    ],
    [
      'a favourite with "openmerch" as a whole number',
      () => AttentionEntity.fromJson({ openmerch: 1 }),
      true,
    ],
    [
      'a cart line with "marketprice" 12',
      () => ShoppingTrolley.fromJson({ marketprice: 12 }),
      true,
    ],
    [
      'a cart line with "marketprice" 12.5',
      () => ShoppingTrolley.fromJson({ marketprice: 12.5 }),
      true,
    ],
    [
      'a cart line with "marketprice" as text',
      () => ShoppingTrolley.fromJson({ marketprice: '12' }),
      false,
    ],
    ['a cart line with "cantbuy" 1.5', () => ShoppingTrolley.fromJson({ cantbuy: 1.5 }), false],
    [
      'a cart group with "merchid" as text',
      () => ShoppingTrolleyList.fromJson({ merchid: '3' }),
      false,
    ],
    [
      'a cart group whose "list" is not a list',
      () => ShoppingTrolleyList.fromJson({ list: {} }),
      false,
    ],
    [
      'a cart group with a line that is not an object',
      () => ShoppingTrolleyList.fromJson({ list: [1] }),
      false,
    ],
    [
      'a form answer with "data" null',
      () => SubmitTheFormEntity.fromJson({ code: 200, data: null }),
      true,
    ],
    [
      'a form answer with "data" an empty object',
      () => SubmitTheFormEntity.fromJson({ data: {} }),
      false,
    ],
    [
      'a form answer with "data" an empty list',
      () => SubmitTheFormEntity.fromJson({ data: [] }),
      false,
    ],
    [
      'park figures as integers and reals',
      () => PrakDataEntity.formJson({ payAmountTotal: 1.5, custTotal: 3 }),
      true,
    ],
    [
      'a park-service tile with a numeric name',
      () => TenementServiceEntity.fromJson({ name: 5 }),
      false,
    ],
    [
      'a value that is not an object at all',
      () => TenementServiceEntity.fromJson(null as never),
      false,
    ],
  ])('%s: read = %s', (_name, read, ok) => {
    // The error class is named so that an unrelated failure, such as a `TypeError` from reading a
    // property of null, does not count as a refusal.
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow(EntityTypeError);
  });

  it('keeps and writes back any value of the keys of any type, and never writes the local flag', () => {
    // The three keys are declared 'any', so text, a number and null must each survive the round
    // trip without conversion.
    for (const value of ['红色', 3, null]) {
      const line = ShoppingTrolley.fromJson({
        id: '9',
        optiontitle: value,
        optionstock: value,
        specs: value,
        cart_number: '2',
      });
      // Ticked before writing, because the check for a missing `isChecked` should hold even when
      // the flag is true.
      line.setChecked(true);
      const json = line.toJson();
      expect([json.optiontitle, json.optionstock, json.specs, json.cart_number]).toEqual([
        value,
        value,
        value,
        '2',
      ]);
      // The cart line's table has 28 keys. The input sets five of them, and `writeFields` still
      // writes the other 23 as null.
      expect(Object.keys(json)).toHaveLength(28);
      expect(json).not.toHaveProperty('isChecked');
    }
  });

  it('a cart group without "list" has no lines and writes none; an empty list stays a list', () => {
    const without = ShoppingTrolleyList.fromJson({ merchname: '园区便利店', merchid: 2 });
    // Null and an empty array must stay distinct: `toJson` tests `list` for truthiness, so null
    // drops the key, while [] is truthy in JavaScript and is written.
    expect(without.list).toBeNull();
    expect(without.toJson()).toEqual({ merchname: '园区便利店', merchid: 2 });
    const empty = ShoppingTrolleyList.fromJson({ merchname: '园区便利店', merchid: 2, list: [] });
    expect(empty.toJson()).toEqual({ merchname: '园区便利店', merchid: 2, list: [] });
  });

  it('a content page whose "pageInfo" is null has no page and writes an empty object', () => {
    const data = Data.fromJson({ pageInfo: null });
    expect(data.pageInfo).toBeNull();
    // The key is left out rather than written as null, so a read of `{ pageInfo: null }` does not
    // round-trip to the same object.
    expect(data.toJson()).toEqual({});
    const full = Data.fromJson({
      pageInfo: { id: 3, is_full: '1', form_name: '在线申请', deletetime: null },
    });
    // The keys "is_full" and "form_name" arrive under camel-case names; the null `deletetime`
    // beside them is accepted.
    expect([full.pageInfo?.isFull, full.pageInfo?.formName]).toEqual(['1', '在线申请']);
    // `deletetime` accepts nothing but null or absence. Even 0 is refused, since the reader
    // compares with null and undefined and does not test for falsiness.
    expect(() => Data.fromJson({ pageInfo: { deletetime: 0 } })).toThrow(EntityTypeError);
  });

  it('readAll gives the whole list or throws, never half of it', () => {
    const tiles = readAll(
      [
        { id: 1, name: '物业缴费' },
        { id: 2, name: '报事报修' },
      ],
      TenementServiceEntity.fromJson,
    );
    expect(tiles.map((t) => t.name)).toEqual(['物业缴费', '报事报修']);
    // The first element reads well and the second fails on its text id. The exception leaves `map`
    // before it returns, so the first tile is not handed out either.
    expect(() => readAll([{ id: 1 }, { id: '2' }], TenementServiceEntity.fromJson)).toThrow(
      EntityTypeError,
    );
    // A single object is not treated as a list of one, nor as an empty list.
    expect(() => readAll({ id: 1 }, TenementServiceEntity.fromJson)).toThrow(EntityTypeError);
  });
});
