import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf } from '@/utils/json_value';
import type { JsonMap } from '@/utils/json_value';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { pngPicture, priceUnit } from './room_texts';

/**
 * A room's picture by the ".png" rule, or the grey "暂无图片" box of the same size; `lazy`
 * for a picture of a list.
 */
export function RoomPicture({
  image,
  className,
  lazy = false,
}: {
  image: unknown;
  className: string;
  lazy?: boolean;
}) {
  const src = pngPicture(image);
  if (src == null) {
    return (
      <div className={`${className} room-no-picture`}>
        <span>暂无图片</span>
      </div>
    );
  }
  return <NetworkPicture className={className} src={src} lazy={lazy} />;
}

/** A room's price in red, "元/" and its unit, and the blue tag of its payment terms. */
export function RoomPrice({ room, className }: { room: JsonMap; className: string }) {
  const payType = textOf(room.pay_type);
  return (
    <div className={className}>
      <span className="room-price">{textOf(room.price)}</span>
      <span className="room-price-unit">{priceUnit(room.price, room.price_unit)}</span>
      {payType !== '' && (
        <span className="room-pay-type" style={BoxDecorationUtil.color_blue_radius_all()}>
          {payType}
        </span>
      )}
    </div>
  );
}
