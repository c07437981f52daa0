/*
 * Checks the lookup from division names to codes, the nested picker options and the lazy loading
 * of the data. The first two run mostly against the real package data, with a small hand-made list
 * for a city without districts. The loading test swaps the package for a mock that fails on
 * demand.
 */
import { areaList } from '@vant/area-data';
import { describe, expect, it, vi } from 'vitest';
import { divisionCodes, regionOptions, type AreaList } from './division_codes';

describe('the division-code lookup', () => {
  // Each found code selects the group for the next name: 340000 leads to group 34, which holds 合肥市
  // as 340100, and group 3401 holds 瑶海区 as 340102. The walk stops at the first gap, so a district
  // after an empty or unknown city is ignored.
  it.each<[string, string, string, string | null | undefined, string[]]>([
    ['three names', '安徽省', '合肥市', '瑶海区', ['340000', '340100', '340102']],
    ['a municipality', '北京市', '北京市', '东城区', ['110000', '110100', '110101']],
    ['an empty district', '广东省', '广州市', '', ['440000', '440100']],
    ['no district', '广东省', '广州市', undefined, ['440000', '440100']],
    ['an unknown city', '广东省', '合肥市', '瑶海区', ['440000']],
    ['an unknown district', '广东省', '广州市', '瑶海区', ['440000', '440100']],
    ['an empty province', '', '合肥市', '瑶海区', []],
    ['an unknown province', '火星省', '合肥市', '瑶海区', []],
    ['an empty city before a district', '安徽省', '', '瑶海区', ['340000']],
  ])('%s', (_, province, city, district, codes) => {
    expect(divisionCodes(areaList, province, city, district)).toEqual(codes);
  });

  it('looks a city up only in its own province, a district only in its own city', () => {
    // 朝阳区 is a district of both 北京市 and 长春市.
    expect(divisionCodes(areaList, '吉林省', '长春市', '朝阳区')).toEqual([
      '220000',
      '220100',
      '220104',
    ]);
    expect(divisionCodes(areaList, '北京市', '北京市', '朝阳区')[2]).toBe('110105');
    // 北京市 is not in group 22, so the walk ends after the province.
    expect(divisionCodes(areaList, '吉林省', '北京市', '朝阳区')).toEqual(['220000']);
  });
});

describe('the region options', () => {
  // A small list with a city that has no districts.
  const small: AreaList = {
    province_list: { '440000': '广东省', '110000': '北京市' },
    city_list: { '441900': '东莞市', '440100': '广州市', '110100': '北京市' },
    county_list: { '440105': '海珠区', '440103': '荔湾区', '110101': '东城区' },
  };

  it('nests cities under their province and districts under their city, in code order', () => {
    expect(regionOptions(small)).toEqual([
      {
        label: '北京市',
        value: '110000',
        children: [
          { label: '北京市', value: '110100', children: [{ label: '东城区', value: '110101' }] },
        ],
      },
      {
        label: '广东省',
        value: '440000',
        children: [
          {
            label: '广州市',
            value: '440100',
            children: [
              { label: '荔湾区', value: '440103' },
              { label: '海珠区', value: '440105' },
            ],
          },
          { label: '东莞市', value: '441900' },
        ],
      },
    ]);
    // No district code starts with 4419, so the city has no `children`, yet its own code is still
    // found.
    expect(divisionCodes(small, '广东省', '东莞市', '')).toEqual(['440000', '441900']);
  });

  it('covers the whole data', () => {
    const options = regionOptions(areaList);
    const cities = options.flatMap((p) => p.children ?? []);
    const districts = cities.flatMap((c) => c.children ?? []);
    // A city or district whose code prefix matched no parent would drop out of the tree and make
    // these counts differ.
    expect([options.length, cities.length, districts.length]).toEqual([
      Object.keys(areaList.province_list).length,
      Object.keys(areaList.city_list).length,
      Object.keys(areaList.county_list).length,
    ]);
  });
});

describe('loading the data', () => {
  it('tries again after a failed load', async () => {
    // Makes the import below evaluate a fresh module, with no load already remembered.
    vi.resetModules();
    let fail = true;
    // `doMock` is not hoisted, so it has to run before the dynamic import. The factory reads
    // `fail` when it runs.
    vi.doMock('@vant/area-data', () => {
      if (fail) throw new Error('offline');
      return { areaList };
    });
    const { findDivisionCodes } = await import('./division_codes');
    await expect(findDivisionCodes('北京市', '北京市', '东城区')).rejects.toThrow();
    fail = false;
    // Clears the module cache, but `findDivisionCodes` still belongs to the instance that failed,
    // so the retry works only because the failure cleared its remembered promise.
    vi.resetModules();
    await expect(findDivisionCodes('北京市', '北京市', '东城区')).resolves.toEqual([
      '110000',
      '110100',
      '110101',
    ]);
    vi.doUnmock('@vant/area-data');
  });
});
