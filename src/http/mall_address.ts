/**
 * The member's address book on the mall: the list, one address, the default mark, the
 * deletion, and the form's adding and changing.
 */
import { mallGet, mallPost, storedOpenId, type MallAnswer } from '@/http/mall_service';

/** What the address form sends: the inputs as typed and the region's names. */
export interface AddressInput {
  realname: string;
  mobile: string;
  /** Street and house number. */
  address: string;
  province: string;
  city: string;
  area: string;
}

/** The member's addresses. */
export function addressList(): Promise<MallAnswer> {
  return mallGet('member.address.get_list');
}

/** One address in full. */
export function addressDetail(id: string): Promise<MallAnswer> {
  return mallGet('member.address.get_detail', [['id', id]]);
}

/** Makes an address the default one. */
export function addressSetDefault(id: string): Promise<MallAnswer> {
  return mallGet('member.address.set_default', [['id', id]]);
}

/** Deletes an address. */
export function addressDelete(id: string): Promise<MallAnswer> {
  return mallGet('member.address.delete', [['id', id]]);
}

/** Adds an address; `datavalue` is the region's division codes joined by blanks. */
export function addressAdd(input: AddressInput, datavalue: string): Promise<MallAnswer> {
  return mallPost('member.address.submit', [
    ['realname', input.realname],
    ['mobile', input.mobile],
    ['areas', ''],
    ['street', ''],
    ['address', input.address],
    ['province', input.province],
    ['city', input.city],
    ['datavalue', datavalue],
    ['area', input.area],
    ['id', ''],
  ]);
}

/**
 * Changes an address, keeping its default mark as given. The edit names the open id among
 * its own fields, third, and not again at the end.
 */
export async function addressEdit(
  id: string,
  input: AddressInput,
  isdefault: string,
  datavalue: string,
): Promise<MallAnswer> {
  const openid = await storedOpenId();
  return mallPost(
    'member.address.submit',
    [
      ['id', id],
      ['uniacid', 1],
      ['openid', openid],
      ['realname', input.realname],
      ['mobile', input.mobile],
      ['province', input.province],
      ['city', input.city],
      ['area', input.area],
      ['address', input.address],
      ['isdefault', isdefault],
      ['zipcode', ''],
      ['deleted', 0],
      ['street', ''],
      ['datavalue', datavalue],
      ['streetdatavalue', ''],
      ['lng', ''],
      ['lat', ''],
      ['areas', [input.province, input.city, input.area].join(' ')],
    ],
    { common: ['comefrom', 'mid', 'merchid', 'authkey'] },
  );
}
