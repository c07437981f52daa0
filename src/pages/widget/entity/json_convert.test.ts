/*
 * Checks the lenient converter and the service-category entities built on it, which coerce values
 * where the strict readers would throw. Importing the entity modules also runs their
 * `JsonConvert.register` calls, which the conversions by class name depend on. Failures show up as
 * null, an empty list or a logged line, so `console.log` is replaced before each test and its
 * output collected in `lines`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceCategoryDetailEntity } from './service_category_detail_entity';
import { ServiceCategoryData, ServiceCategoryEntity } from './service_category_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';

let lines: string[];
beforeEach(() => {
  lines = [];
  // Each call becomes one entry, its arguments joined by spaces. The callback reads the variable
  // `lines` when called, so it writes to the array made for the current test.
  vi.spyOn(console, 'log').mockImplementation((...v: unknown[]) => void lines.push(v.join(' ')));
});
// Puts the real `console.log` back, so that a replacement does not outlast its test.
afterEach(() => vi.restoreAllMocks());

describe('jsonConvert.convert', () => {
  // The columns are input, result and whether anything is logged. Fractions are cut towards zero:
  // '-7.9' gives -7, where rounding down would give -8. 'abc' gives null silently, while
  // 'Infinity' gives null and logs.
  it.each<[unknown, number | null, boolean]>([
    [7, 7, false],
    ['7', 7, false],
    ['7.9', 7, false],
    ['-7.9', -7, false],
    [' 7 ', 7, false],
    ['0x1F', 31, false],
    ['-0x1F', -31, false],
    ['+12', 12, false],
    ['1e3', 1000, false],
    [12.7, 12, false],
    ['abc', null, false],
    ['Infinity', null, true],
    [true, null, false],
  ])('to an integer: %j gives %j', (value, expected, printed) => {
    expect(jsonConvert.convert(value, 'int')).toBe(expected);
    expect(lines.length > 0).toBe(printed);
  });

  // Only true, 1, 'true' and '1' count as true here. Other spellings and numbers, such as 'TRUE'
  // and 2, give false rather than null.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [0, false],
    ['true', true],
    ['1', true],
    ['0', false],
    ['yes', false],
    ['TRUE', false],
    ['True', false],
    [2, false],
  ])('to a boolean: %j gives %j', (value, expected) => {
    expect(jsonConvert.convert(value, 'bool')).toBe(expected);
  });

  it('to a real number; a text that does not parse prints "asT<double>"', () => {
    expect(jsonConvert.convert('3.5', 'double')).toBe(3.5);
    expect(jsonConvert.convert(4, 'double')).toBe(4);
    expect(jsonConvert.convert('abc', 'double')).toBeNull();
    expect(lines[0]).toMatch(/^asT<double> /);
  });

  it('to a text, a date and a map', () => {
    expect(jsonConvert.convert(12, 'String')).toBe('12');
    expect(jsonConvert.convert(false, 'String')).toBe('false');
    expect(jsonConvert.convert('2026-12-21T10:00:00Z', 'DateTime')?.toISOString()).toBe(
      '2026-12-21T10:00:00.000Z',
    );
    // A date text that cannot be parsed gives null, not an invalid `Date`.
    expect(jsonConvert.convert('21/12/2026', 'DateTime')).toBeNull();
    const map = { a: 1 };
    // `toBe` compares identity: the map is passed through, not copied, so a later change to the
    // result also changes the input.
    expect(jsonConvert.convert(map, 'Map')).toBe(map);
    expect(jsonConvert.convert(map, 'Map<String, dynamic>')).toBe(map);
    expect(jsonConvert.convert([1], 'Map')).toBeNull();
    expect(jsonConvert.convert(null, 'String')).toBeNull();
  });

  // `BannerEntity` exists as a class but is not registered with the converter, so its name is
  // unknown there.
  it('a type not in the table prints "unimplemented" and gives null', () => {
    expect(jsonConvert.convert({ a: 1 }, 'BannerEntity')).toBeNull();
    expect(lines.join('\n')).toContain('BannerEntity unimplemented');
  });
});

describe('jsonConvert.convertListNotNull', () => {
  it('converts every element in order, or gives an empty list when one does not convert', () => {
    expect(jsonConvert.convertListNotNull(['1', 2, '0x3'], 'int')).toEqual([1, 2, 3]);
    // The null at the end discards the two good elements as well; the caller gets no partial list.
    expect(
      jsonConvert.convertListNotNull([{ id: 1 }, { id: 2 }, null], 'ServiceCategoryData'),
    ).toEqual([]);
    expect(jsonConvert.convertListNotNull({ id: 1 }, 'ServiceCategoryData')).toEqual([]);
    // Three calls have run by now, two of them failing. The null call comes after this check, so
    // the count says nothing about whether it logs.
    expect(lines).toHaveLength(2);
    expect(jsonConvert.convertListNotNull(null, 'int')).toBeNull();
  });
});

describe('service-category entities', () => {
  it('coerce their values instead of testing their types', () => {
    const entity = ServiceCategoryEntity.fromJson({
      code: '200',
      msg: 5,
      data: [
        {
          id: '12',
          title: 5,
          hasimage: 1,
          iscontribute: '0',
          outlink: '/pages/x?id=3',
          extra: 'x',
        },
      ],
    });
    // The text '200' becomes a number and the number 5 a text; the missing "time" stays null.
    expect([entity.code, entity.msg, entity.time]).toEqual([200, '5', null]);
    const first = entity.data[0];
    expect(first).toBeInstanceOf(ServiceCategoryData);
    expect([first.id, first.title, first.hasimage, first.iscontribute]).toEqual([12, '5', true, 0]);
    // The comparison is by exact text, so it also fixes the key order. The unknown key "extra" is
    // dropped, and unset fields appear as null.
    expect(first.toString()).toBe(
      '{"id":12,"title":"5","image":null,"iscontribute":0,"type":null,"outlink":"/pages/x?id=3","description":null,"hasimage":true}',
    );
  });

  it('tell an absent "data" from one that is not a list', () => {
    // The two classes differ in their defaults: `ServiceCategoryEntity` starts with [], the detail
    // entity with null. A "data" that is present but not a list gives [] in both.
    expect(ServiceCategoryEntity.fromJson({}).data).toEqual([]);
    expect(ServiceCategoryDetailEntity.fromJson({ data: null }).data).toBeNull();
    expect(ServiceCategoryEntity.fromJson({ data: { id: 1 } }).data).toEqual([]);
    expect(ServiceCategoryDetailEntity.fromJson({ data: { id: 1 } }).data).toEqual([]);
    // Four reads log two lines: absent or null "data" is normal, while an object in its place is
    // reported.
    expect(lines).toHaveLength(2);
  });

  it('write every key, empty fields as null', () => {
    expect(new ServiceCategoryEntity().toJson()).toEqual({
      code: null,
      msg: null,
      time: null,
      data: [],
    });
    expect(new ServiceCategoryDetailEntity().toJson()).toEqual({
      code: null,
      msg: null,
      time: null,
      data: null,
    });
  });
});
