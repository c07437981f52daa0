import { goods, shopById, shops, type ShopRecord } from '../fixtures/mall_catalogue';
import { onHost } from '../host';
import { goodsListEntry } from './goods';
import { mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/** A shop as the shops list shows it. */
function listEntry(req: MallRequest, shop: ShopRecord) {
  return {
    id: String(shop.merchid),
    merchname: shop.merchname,
    logo: onHost(req, shop.logo),
    address: shop.address,
    salecate: shop.salecate,
  };
}

/** A shop's record as its page reads it. */
function merchRecord(req: MallRequest, shop: ShopRecord) {
  return {
    ...listEntry(req, shop),
    banner: onHost(req, shop.banner),
    desc: shop.description,
    province: shop.province,
    city: shop.city,
    area: shop.area,
  };
}

/**
 * The shops: the list of the park's shops (the mall's own goods are no shop to list), by a
 * keyword in the name; a shop's record; a shop's goods with their number as a text. An
 * unknown shop is refused without a record.
 */
export const merchantOperations = {
  'tivmera.merch.get_list': {
    handle(req) {
      const keyword = (req.param('keyword') ?? '').trim();
      const found = shops.filter(
        (s) => s.merchid !== 0 && (keyword === '' || s.merchname.includes(keyword)),
      );
      return mallOk({ list: found.map((s) => listEntry(req, s)), total: String(found.length) });
    },
  },
  'tivmera.merch.get_detail': {
    handle(req) {
      const shop = shopById(req.param('id'));
      return shop ? mallOk({ merch: merchRecord(req, shop) }) : mallRefused('商户不存在');
    },
  },
  'tivmera.merch.goods_list': {
    handle(req) {
      const shop = shopById(req.param('id'));
      if (!shop) return mallRefused('商户不存在');
      const own = goods.filter((g) => g.merchid === shop.merchid);
      return mallOk({ list: own.map((g) => goodsListEntry(req, g)), total: String(own.length) });
    },
  },
} satisfies MallOperations;
