/**
 * China's administrative divisions, from @vant/area-data: provinces, cities and districts
 * keyed by six-digit codes. A city's code shares its province's first two digits, and a
 * district's its city's first four. The data is loaded when it is first needed, never with
 * the first screen.
 */

export interface AreaList {
  readonly province_list: Readonly<Record<string, string>>;
  readonly city_list: Readonly<Record<string, string>>;
  readonly county_list: Readonly<Record<string, string>>;
}

/** A level of the region picker: a division by name and code, with the divisions under it. */
export interface RegionOption {
  readonly label: string;
  readonly value: string;
  readonly children?: RegionOption[];
}

interface Index {
  readonly provinces: ReadonlyMap<string, string>;
  /** By the code's prefix (two digits for a province, four for a city): names to codes. */
  readonly below: ReadonlyMap<string, ReadonlyMap<string, string>>;
  readonly options: RegionOption[];
}

const indexes = new WeakMap<AreaList, Index>();

function byName(list: Readonly<Record<string, string>>): Map<string, string> {
  const names = new Map<string, string>();
  // The first division of a name wins; codes are read in ascending order.
  for (const code of Object.keys(list).sort())
    if (!names.has(list[code])) names.set(list[code], code);
  return names;
}

function groupBy(list: Readonly<Record<string, string>>, prefix: number) {
  const groups = new Map<string, Record<string, string>>();
  for (const [code, name] of Object.entries(list)) {
    const key = code.slice(0, prefix);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = {}));
    group[code] = name;
  }
  return groups;
}

function indexOf(areaList: AreaList): Index {
  let index = indexes.get(areaList);
  if (index) return index;
  const citiesOf = groupBy(areaList.city_list, 2);
  const districtsOf = groupBy(areaList.county_list, 4);
  const below = new Map<string, ReadonlyMap<string, string>>();
  for (const [key, group] of [...citiesOf, ...districtsOf]) below.set(key, byName(group));
  const sorted = (list: Readonly<Record<string, string>>) =>
    Object.keys(list)
      .sort()
      .map((code) => ({ code, name: list[code] }));
  const options = sorted(areaList.province_list).map(({ code, name }) => ({
    label: name,
    value: code,
    children: sorted(citiesOf.get(code.slice(0, 2)) ?? {}).map((city) => {
      const districts = sorted(districtsOf.get(city.code.slice(0, 4)) ?? {});
      return {
        label: city.name,
        value: city.code,
        ...(districts.length > 0 && {
          children: districts.map((d) => ({ label: d.name, value: d.code })),
        }),
      };
    }),
  }));
  index = { provinces: byName(areaList.province_list), below, options };
  indexes.set(areaList, index);
  return index;
}

/**
 * The six-digit codes of a province, a city of it and a district of that city, in this
 * order, as far as they are found: the list stops at the first name that is empty or not
 * found under the one before it (so it holds 0 to 3 codes).
 */
export function divisionCodes(
  areaList: AreaList,
  province: string | null | undefined,
  city: string | null | undefined,
  district?: string | null,
): string[] {
  const { provinces, below } = indexOf(areaList);
  const codes: string[] = [];
  const names = [province, city, district];
  let found = provinces.get(names[0] ?? '');
  for (let level = 0; names[level] && found; level++) {
    codes.push(found);
    found = below.get(found.slice(0, 2 + 2 * level))?.get(names[level + 1] ?? '');
  }
  return codes;
}

/** The picker's three levels over the data, in code order. */
export function regionOptions(areaList: AreaList): RegionOption[] {
  return indexOf(areaList).options;
}

let loading: Promise<AreaList> | undefined;

/** The division data, loaded on the first call; a failed load is tried again on the next. */
export function loadAreaList(): Promise<AreaList> {
  loading ??= import('@vant/area-data').then(
    (m) => m.areaList,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** `divisionCodes` over the data, loading it when it is not loaded yet. */
export async function findDivisionCodes(
  province: string | null | undefined,
  city: string | null | undefined,
  district?: string | null,
): Promise<string[]> {
  return divisionCodes(await loadAreaList(), province, city, district);
}
