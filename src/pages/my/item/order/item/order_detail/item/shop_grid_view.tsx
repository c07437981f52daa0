import { AssetImage } from '@/platform/asset_image';
import { mapList, textOf, type JsonMap } from '@/utils/json_value';
import './order_detail_sections.css';

export const storeIcons = {
  shop: 'lib/assets/images/my/footsteps/footsteps_icon_shopIcon.png',
  phone: 'lib/assets/images/my/order/order_icon_phone.png',
  add: 'lib/assets/images/home/home_icon_add.png',
};

/**
 * One store: the shop icon, its name, its contact and number, its address, and the phone and
 * add icons at the right.
 */
export function StoreRow({ store, className }: { store: JsonMap; className: string }) {
  return (
    <div className={className}>
      <AssetImage name={storeIcons.shop} width={20} height={20} />
      <div className="detail-store-texts">
        <span className="detail-store-name">{textOf(store.storename)}</span>
        <span>{textOf(store.realname) + textOf(store.mobile)}</span>
        <span>{textOf(store.address)}</span>
      </div>
      <span className="detail-store-icons">
        <AssetImage name={storeIcons.phone} width={20} height={20} />
        <AssetImage name={storeIcons.add} width={20} height={20} />
      </span>
    </div>
  );
}

/** The stores where the order can be used; the icons are pictures, with no action. */
export function ShopGridView({ stores }: { stores: unknown }) {
  const rows = mapList(stores) ?? [];
  return (
    <div className="detail-stores">
      {rows.map((store, i) => (
        <StoreRow key={i} store={store} className="detail-store" />
      ))}
    </div>
  );
}
