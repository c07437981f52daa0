import { AssetImage } from '@/platform/asset_image';
import { ForwardArrow } from '@/pages/my/widget/form_rows';
import './wechat_address_row.css';

/** The row of the address book and the address form that opens the select-address page. */
export function WechatAddressRow({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="wechat-address-row" onClick={onTap}>
      <AssetImage
        name="lib/assets/images/my/address/address_icon_wechat@2x.png"
        width={14}
        height={14}
      />
      <span className="wechat-address-text">获取微信收货地址</span>
      <ForwardArrow />
    </button>
  );
}
