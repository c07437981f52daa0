import { useMemo, useRef } from 'react';
import messageIcon from '@/assets/images/home/home_icon_msg@2x.png';
import { debugPrint } from '@/platform/debug';
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { useSharedController } from '@/platform/use_controller';
import { isHttpUrl } from '@/platform/web_view';
import { textOf } from '@/utils/json_value';
import type { JsonMap } from '@/utils/json_value';
import { IndexController } from '@/pages/index/index_controller';
import { noticeLinesShown, starTimer } from './notice_ticker';

/** Opens a notice: its text when it has one, else its web page when that is an http(s) address. */
export function openNotice(notice: JsonMap): void {
  const des = textOf(notice.des);
  const title = textOf(notice.title);
  if (des !== '') {
    void openPage('NoticeV', { des, publishTime: textOf(notice.publishTime), title });
    return;
  }
  const url = textOf(notice.url);
  if (url !== '' && isHttpUrl(url)) {
    debugPrint(url);
    void openPage('NoticeWebViewWidget', { title, url });
  }
}

/**
 * The scrolling notice bar: a window of three notice titles, moving up one line every 3 s
 * when more than three notices are known as it is set up.
 */
export function ParkNoticeWidget() {
  // The home tab's data, also where the bar is shown on a page above the home tab.
  const controller = useSharedController(IndexController);
  const list = useRef<HTMLDivElement>(null);

  // initState and dispose
  useInitState(() => {
    void controller.queryHomeNoticeUrl();
    void controller.getFoodCouponImg();
    void controller.getConvenientServiceImg();
    return starTimer(
      () => list.current,
      () => controller.noticeCount,
    );
  }, [controller]);

  const count = controller.noticeCount;
  const lines = count <= noticeLinesShown ? count : count + noticeLinesShown;
  const notices = controller.noticeList;

  // Drawn again only when the notices change, not on the other sections' loads.
  return useMemo(
    () => (
      <div className="park-notice">
        <img className="park-notice-icon" src={messageIcon} alt="通知" />
        <span className="park-notice-divider" />
        <div className="park-notice-window" ref={list}>
          {Array.from({ length: lines }, (_, i) => {
            const notice = notices[i < count ? i : i - count] ?? {};
            // The last three lines repeat the first three, so that a pass ends as it began.
            const repeated = i >= count;
            return (
              <button
                type="button"
                key={i}
                className="park-notice-line"
                aria-hidden={repeated || undefined}
                tabIndex={repeated ? -1 : undefined}
                onClick={() => openNotice(notice)}
              >
                {textOf(notice.title)}
              </button>
            );
          })}
        </div>
      </div>
    ),
    [count, lines, notices],
  );
}
