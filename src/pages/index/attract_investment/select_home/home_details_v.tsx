/*
 * Draws one room's detail page from its controller's maps. The effect passes the id to the
 * controller, which fills the room, building and project maps and then builds the facilities HTML,
 * so the plain fields can appear before the web view has its text. The maps are read through the
 * text helpers on each render, where an absent field becomes empty text. The call button goes
 * through the controller's guard to placeCall, which decides between dialing, the permission
 * dialog and the toast.
 */
import { useEffect } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { phonePlatform } from '@/platform/phone';
import { useController } from '@/platform/use_controller';
import { HtmlWebView, useWebViewMeasure } from '@/platform/web_view';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf } from '@/utils/json_value';
import { failToast } from '@/utils/toast_util';
import { PageShell } from '@/pages/widget/page_shell';
import { HomeDetailsC } from './home_details_c';
import { showPhonePermissionDialog } from './phone_permission_dialog';
import { placeCall } from './place_call';
import { RoomPicture, RoomPrice } from './room_parts';
import { joined, withUnit } from './room_texts';
import './select_home.css';

/** One fact of the room: its value over its label. */
function Fact({ value, label }: { value: string; label: string }) {
  return (
    <div className="room-fact">
      <div className="room-fact-value">{value}</div>
      <div className="room-fact-label">{label}</div>
    </div>
  );
}

/** One room to let: pictures, price, facts, location and facilities, and a call button. */
export function HomeDetailsV({ id }: { id: string }) {
  const controller = useController(HomeDetailsC);
  // The facilities text is one block among others, so its web view is given a measure; the
  // convenient-service page passes none because its view fills the page.
  const measure = useWebViewMeasure();

  useEffect(() => {
    void controller.getPageInfo(id);
  }, [controller, id]);

  // Still {} until the load is applied, so the first render shows the grey picture box and empty
  // facts.
  const room = controller.pageInfo;
  // The list comes from the server unchecked: without the guard a null would throw at images[0],
  // and a text "a.png" would yield "a" as the picture.
  const images = Array.isArray(room.images_list) ? (room.images_list as unknown[]) : [];
  const title = textOf(room.title);

  async function call() {
    // The callback returns placeCall's promise, which is how the guard learns that the call has
    // ended.
    await controller.calling.run(() =>
      placeCall(room.phone, phonePlatform(), showPhonePermissionDialog, () =>
        failToast('暂无联系电话'),
      ),
    );
  }

  // withUnit keeps a unit from standing alone: a property_type of "12" shows "12层", an absent one
  // shows nothing over its label.
  return (
    <PageShell
      title="云招商"
      ground="grey"
      className="home-details"
      bottom={
        <div className="home-details-bar">
          <button
            type="button"
            className="home-details-call"
            style={BoxDecorationUtil.border_blue_radius_90()}
            onClick={() => void call()}
          >
            打电话
          </button>
        </div>
      }
    >
      <RoomPicture image={images[0]} className="home-details-picture" />
      <section className="home-details-block">
        <h2 className="home-details-title">{title}</h2>
        <RoomPrice room={room} className="home-details-price" />
      </section>
      <section className="home-details-block home-details-facts">
        <Fact value={withUnit(room.area_covered, 'm²')} label="面积" />
        <Fact value={textOf(room.room_type)} label="房型" />
        <Fact value={withUnit(room.property_type, '层')} label="所在楼层" />
      </section>
      <section className="home-details-block">
        <h2 className="home-details-title">
          {joined(controller.project.name, controller.building.name)}
        </h2>
        <div className="home-details-address">
          <AssetImage
            name="lib/assets/images/mallCenter/mall_center_iconsite@2x.png"
            width={15}
            height={18}
          />
          <span>{joined(controller.project.city, controller.project.address)}</span>
        </div>
      </section>
      <section className="home-details-block home-details-facilities">
        <h2 className="home-details-title">房屋设施</h2>
        <HtmlWebView html={controller.html} title="房屋设施" measure={measure} />
      </section>
    </PageShell>
  );
}
