/*
 * Draws the lost-and-found board from the rows its controller holds and leads on to the detail and
 * registration pages. Setting up the page starts the first load; the controller stores the rows it
 * gets and calls `update`. Row taps and the bottom button both go through `open`, which pushes a
 * page, waits until it closes and then loads the board again, so an entry settled or registered
 * there can show up. A failed load leaves the earlier rows in place.
 */
import { type ReactElement } from 'react';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf } from '@/utils/json_value';
import { ThemeColors } from '@/utils/theme_colors';
import { PageShell } from '@/pages/widget/page_shell';
import { BottomButtonBar } from '@/pages/widget/bottom_button_bar';
import { EmptyState } from '@/pages/widget/empty_state';
import { NetworkPicture } from '@/pages/widget/network_picture';
import type { JsonMap } from '@/utils/json_value';
import { LostAndFoundC } from './lost_and_found_c';
import { ParticularsV } from './particulars_v';
import { RegisterInformationV } from './register_information_v';
import './lost_and_found.css';

function EntryPicture({ entry }: { entry: JsonMap }) {
  // The loose comparison catches a missing `titleImg` as well as null; an empty string passes it
  // and goes on to `NetworkPicture`.
  if (entry.titleImg == null) {
    return (
      <div className="lost-found-no-picture" style={{ background: ThemeColors.color66666650 }}>
        暂无图片
      </div>
    );
  }
  return (
    <NetworkPicture
      className="lost-found-picture"
      src={textOf(entry.titleImg)}
      style={BoxDecorationUtil.all_border_grey_radius_10()}
    />
  );
}

/**
 * "失物招领": the entries of the chosen park, each opening its detail, and "我要登记" for a
 * new one; the list is loaded again whenever either page closes.
 */
export function LostAndFoundV() {
  const controller = useController(LostAndFoundC);

  // initState
  useInitState(() => {
    void controller.getRecords();
  }, [controller]);

  async function open(page: ReactElement) {
    await navigator.push(page);
    // The board itself may have been closed by the time the pushed page ends, and a closed
    // controller is not asked to load. Reloads that overlap do no harm, since `getRecords` drops
    // every answer but that of the latest call.
    if (!controller.isClosed) void controller.getRecords();
  }

  const grey = { color: ThemeColors.color66666650 };
  // The list starts empty, so the empty state also shows while the first load is under way, not
  // just for a board without entries.
  const records = controller.records;
  return (
    <PageShell
      title="失物招领"
      barColor="black"
      body="scroll-column"
      bodyGround="white"
      bottom={
        <BottomButtonBar
          height={70}
          label="我要登记"
          onClick={() => void open(<RegisterInformationV />)}
        />
      }
    >
      {records.length === 0 ? (
        <EmptyState text={null} />
      ) : (
        records.map((entry, i) => (
          <button
            type="button"
            key={`${textOf(entry.id)}-${i}`}
            className="lost-found-row"
            style={BoxDecorationUtil.bottom_border_grey()}
            onClick={() => void open(<ParticularsV id={textOf(entry.id)} />)}
          >
            <EntryPicture entry={entry} />
            <div className="lost-found-text">
              <div className="lost-found-title">{textOf(entry.lostfoundTitle)}</div>
              <div className="lost-found-small" style={grey}>
                {textOf(entry.publishDate)}
              </div>
              <div className="lost-found-small" style={grey}>
                {`描述信息: ${textOf(entry.lostfoundInfo)}`}
              </div>
            </div>
          </button>
        ))
      )}
    </PageShell>
  );
}
