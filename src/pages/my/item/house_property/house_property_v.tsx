/*
 * Shows the basic data of one room and lets the member switch to another. On opening,
 * `getBasicInfo` fills the room list and then asks for the first room's detail; the two arrive
 * with separate updates, so the card can stand without data for a moment. A pick in the sheet
 * moves the controller's index and asks for that room's detail. Page and sheet work on the same
 * controller, so the sheet has no result to hand back.
 */
import { AssetImage } from '@/platform/asset_image';
import { showBottomSheet } from '@/platform/bottom_sheet';
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';
import { failToast } from '@/utils/toast_util';
import { PageShell } from '@/pages/widget/page_shell';
import { EmptyState } from '@/pages/widget/empty_state';
import { HousePropertyC, areaText, roomChoice, roomLabel } from './house_property_c';
import './house_property.css';

/**
 * "我的房产": the selected room with its basic data, a sheet to choose another room, and the
 * way to authenticate a further one. Coming back from the authentication changes nothing.
 */
export function HousePropertyV() {
  const c = useController(HousePropertyC);

  // initState
  useInitState(() => {
    void c.getBasicInfo();
  }, [c]);

  // `basicInfo` starts as {} and is replaced only by an answer with at least one room. The empty
  // state therefore stands for three cases: still loading, a failed load and a member without
  // rooms.
  const hasRooms = Array.isArray(c.basicInfo.roomList);
  return (
    <PageShell
      title="我的房产"
      barColor="black"
      body="scroll-column"
      bodyGround={hasRooms ? undefined : 'white'}
      bodyClassName={hasRooms ? 'house-property-rooms' : undefined}
      bottom={
        <div className="house-property-bottom">
          <button
            type="button"
            className="house-property-auth"
            onClick={() => void openPage('SelectHousePropertyV')}
          >
            房产认证
          </button>
        </div>
      }
    >
      {hasRooms ? (
        <>
          <button type="button" className="house-selector" onClick={() => showRooms(c)}>
            <AssetImage name={c.roomIcon} width={60} height={60} />
            <span className="house-selector-name">{textOf(c.selectedRoom?.roomName)}</span>
            <AssetImage name={c.moreImage} width={16} height={16} />
          </button>
          <BasicInfoCard community={c.community} />
        </>
      ) : (
        <EmptyState />
      )}
    </PageShell>
  );
}

function BasicInfoCard({ community }: { community: JsonMap }) {
  // Before the first detail arrives `community` is {}, so there is no `transMap` and the rows read
  // "", "0m²", "0m²" and "". The texts for layout and use come from `transMap`, while the two
  // areas are read from the detail itself.
  const trans = isJsonMap(community.transMap) ? community.transMap : {};
  // The layout follows its label; the other values stand at the right end of their rows.
  const rows: Array<[label: string, value: string, near?: boolean]> = [
    ['户型', textOf(trans.layout), true],
    ['建筑面积', areaText(community.area)],
    ['套内面积', areaText(community.areaInside)],
    ['使用情况', textOf(trans.useStatus)],
  ];
  return (
    <section className="house-card" aria-label="基本信息">
      <h2 className="house-card-title">基本信息</h2>
      {rows.map(([label, value, near]) => (
        <div key={label} className="house-card-row">
          <span className="house-card-label">{label}</span>
          <span className={`house-card-value${near ? ' house-card-value-near' : ''}`}>{value}</span>
        </div>
      ))}
    </section>
  );
}

/** The sheet "请选择房屋": a room under review is refused and the sheet stays open. */
function showRooms(c: HousePropertyC) {
  // Typed `void` and not awaited: the choice reaches the page through `setIndex` and
  // `getCommunity`, and closing the sheet by cancel leaves both index and detail as they were.
  void showBottomSheet<void>({
    title: <span className="room-sheet-title">请选择房屋</span>,
    label: '请选择房屋',
    content: (close) => (
      <ul className="room-sheet-list">
        {c.roomList.map((room, i) => (
          <li key={i}>
            <button
              type="button"
              className={`room-sheet-row${i === c.index ? ' selected' : ''}`}
              onClick={() => {
                // Checked before anything changes, so a refused tap leaves the selection alone. A
                // room with `authStatus` null or absent passes; one with any other value stops
                // here.
                if (roomChoice(room) === 'underReview') {
                  failToast('该房屋正在审核中！');
                  return;
                }
                // `getCommunity` applies its answer only if the room it asked for is the selected
                // one when the answer arrives. Without this step the detail of a newly chosen room
                // would be dropped.
                c.setIndex(i);
                void c.getCommunity(room.roomId);
                close();
              }}
            >
              {roomLabel(room)}
            </button>
          </li>
        ))}
      </ul>
    ),
    footer: (close) => (
      <button type="button" className="room-sheet-cancel" onClick={() => close()}>
        取消
      </button>
    ),
  });
}
