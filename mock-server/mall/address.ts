import { mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/**
 * The member's address book. Every member starts with two addresses, the first of them the
 * default, except a member whose open id begins with `newMemberPrefix`, who starts with none
 * (the order preview then offers "添加收货地址"). Ids are unique within the partition.
 */
export interface AddressRecord {
  id: string;
  realname: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
  /** "1" for the member's default address, "0" otherwise. */
  isdefault: string;
  /** The region's division codes joined by blanks. */
  datavalue: string;
  zipcode: string;
}

/** Open ids that begin with this start with an empty address book. */
export const newMemberPrefix = 'sns_wa_new_';

type Seed = Omit<AddressRecord, 'id'>;

const seeds: Seed[] = [
  {
    realname: '王晓',
    mobile: '13812345678',
    province: '广东省',
    city: '广州市',
    area: '天河区',
    address: '天河路385号太古汇一座2106',
    isdefault: '1',
    datavalue: '440000 440100 440106',
    zipcode: '',
  },
  {
    realname: '李静',
    mobile: '13698765432',
    province: '安徽省',
    city: '合肥市',
    area: '蜀山区',
    address: '望江西路800号创新产业园B4栋3楼',
    isdefault: '0',
    datavalue: '340000 340100 340104',
    zipcode: '',
  },
];

function nextId(req: MallRequest): string {
  const counter = req.state('mall.addressIds', () => ({ next: 2101 }));
  return String(counter.next++);
}

function bookOf(req: MallRequest): AddressRecord[] {
  return req.member('addresses', () =>
    req.openid?.startsWith(newMemberPrefix) ? [] : seeds.map((s) => ({ ...s, id: nextId(req) })),
  );
}

/** The member's default address, as the order preview shows it; null when there is none. */
export function defaultAddressOf(req: MallRequest): AddressRecord | null {
  return bookOf(req).find((a) => a.isdefault === '1') ?? null;
}

/** The member's address of that id, which an order is sent to; null when the book has none. */
export function addressById(req: MallRequest, id: string): AddressRecord | null {
  return bookOf(req).find((a) => a.id === id) ?? null;
}

/** An address as the mall sends it: its region's names also joined in `areas`. */
function shown(a: AddressRecord) {
  return { ...a, areas: [a.province, a.city, a.area].join(' ') };
}

function text(req: MallRequest, key: string): string {
  return (req.param(key) ?? '').trim();
}

function find(req: MallRequest): AddressRecord | undefined {
  const id = text(req, 'id');
  return bookOf(req).find((a) => a.id === id);
}

function makeDefault(book: AddressRecord[], chosen: AddressRecord): void {
  for (const a of book) a.isdefault = a === chosen ? '1' : '0';
}

/** Two or three six-digit codes: a city without districts has two. */
const divisionCodes = /^\d{6} \d{6}( \d{6})?$/;

const missing = () => mallRefused('请填写完整的收货信息');
const unknown = () => mallRefused('地址不存在');

function submit(req: MallRequest) {
  const book = bookOf(req);
  const fields = {
    realname: text(req, 'realname'),
    mobile: text(req, 'mobile'),
    province: text(req, 'province'),
    city: text(req, 'city'),
    area: text(req, 'area'),
    address: text(req, 'address'),
  };
  const { realname, mobile, province, city, address } = fields;
  if ([realname, mobile, province, city, address].includes('')) return missing();
  const datavalue = text(req, 'datavalue');
  if (!divisionCodes.test(datavalue)) return mallRefused('请选择所在地区');

  const id = text(req, 'id');
  if (id === '') {
    const entry: AddressRecord = {
      ...fields,
      id: nextId(req),
      isdefault: book.length === 0 ? '1' : '0',
      datavalue,
      zipcode: '',
    };
    book.push(entry);
    return mallOk({ addressid: Number(entry.id) });
  }
  const entry = find(req);
  if (!entry) return unknown();
  Object.assign(entry, fields, { datavalue, zipcode: text(req, 'zipcode') });
  if (text(req, 'isdefault') === '1') makeDefault(book, entry);
  else entry.isdefault = '0';
  return mallOk({ addressid: Number(entry.id) });
}

export const addressOperations = {
  'member.address.get_list': {
    member: true,
    handle: (req) => mallOk({ list: bookOf(req).map(shown) }),
  },
  'member.address.get_detail': {
    member: true,
    handle: (req) => {
      const entry = find(req);
      return entry ? mallOk({ detail: shown(entry) }) : unknown();
    },
  },
  'member.address.set_default': {
    member: true,
    handle: (req) => {
      const entry = find(req);
      if (!entry) return unknown();
      makeDefault(bookOf(req), entry);
      return mallOk();
    },
  },
  'member.address.delete': {
    member: true,
    handle: (req) => {
      const book = bookOf(req);
      const entry = find(req);
      if (!entry) return unknown();
      book.splice(book.indexOf(entry), 1);
      // The book keeps a default while it holds an address.
      if (entry.isdefault === '1' && book.length > 0) makeDefault(book, book[0]);
      return mallOk();
    },
  },
  'member.address.submit': { member: true, handle: submit },
} satisfies MallOperations;
