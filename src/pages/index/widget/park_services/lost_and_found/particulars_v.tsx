/*
 * Shows one lost-and-found entry and lets its publisher settle it. The id given to the page starts
 * the load, and the controller's `info` then feeds the tag, the texts and the choice of button. A
 * tap on the button hands the entry's own id and current status to `updateData`, which sends the
 * new status and loads the entry again on success. The reloaded status then decides afresh which
 * tag colours and which button appear.
 */
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf } from '@/utils/json_value';
import { ThemeColors } from '@/utils/theme_colors';
import { PageShell } from '@/pages/widget/page_shell';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { ParticularsC } from './particulars_c';
import './lost_and_found.css';

/** The button the publisher settles an open entry with, or null. */
export function settleButton(entry: JsonMap): string | null {
  // Only the boolean true counts, so an entry without `me`, such as the empty one before loading,
  // gets no button.
  if (entry.me !== true) return null;
  // The label has to agree with `settledStatus`, which picks what the tap sends: '1' shows "已寻回"
  // and sends 3, '2' shows "已领取" and sends 4. Statuses are compared as text, so a number 1 would
  // bring no button.
  if (entry.status === '1') return '已寻回';
  if (entry.status === '2') return '已领取';
  return null;
}

/** Settled entries ("3", "4" as text) wear a grey tag; every other one the open colours. */
function isSettled(entry: JsonMap): boolean {
  return entry.status === '3' || entry.status === '4';
}

/**
 * "详情" of a lost-and-found entry: its state as the service labels it, title, description
 * and publisher; the publisher settles an open entry with "已寻回" or "已领取".
 */
export function ParticularsV({ id }: { id: string }) {
  const controller = useController(ParticularsC);

  // initState
  useInitState(() => {
    // With `id` among the dependencies, the load belongs to the entry asked for; `getData` ignores
    // an answer that a newer call has overtaken.
    void controller.getData(id);
  }, [controller, id]);

  const entry = controller.info;
  // Falls back to an empty map, so `labels.status` can be read before the entry has arrived or
  // when it carries no `transMap`.
  const labels = isJsonMap(entry.transMap) ? entry.transMap : {};
  // The empty entry has no status and so counts as not settled: the tag wears the open colours
  // until the answer comes.
  const settled = isSettled(entry);
  const tagStyle = settled
    ? { ...BoxDecorationUtil.color_grey_radius_right(), color: ThemeColors.color999999 }
    : { ...BoxDecorationUtil.color_FFE4E4_radius_right(), color: ThemeColors.colorBlue };
  const grey = { color: ThemeColors.color66666650 };
  const button = settleButton(entry);

  return (
    <PageShell
      title="详情"
      onBack={() => navigator.back('返回')}
      ground="grey"
      bodyClassName="lost-found-detail-body"
    >
      <div className="lost-found-card">
        <div className="lost-found-card-top">
          <span
            className={`lost-found-tag ${settled ? 'lost-found-tag-settled' : 'lost-found-tag-open'}`}
            style={tagStyle}
          >
            {textOf(labels.status)}
          </span>
          <span className="lost-found-more" style={{ color: ThemeColors.color999999 }}>
            ...
          </span>
        </div>
        <div className="lost-found-detail-title">{textOf(entry.lostfoundTitle)}</div>
        <div className="lost-found-detail-info">{textOf(entry.lostfoundInfo)}</div>
        <div className="lost-found-detail-line" style={grey}>
          {`发布人:   ${textOf(entry.publishUserName)}`}
        </div>
        <div className="lost-found-detail-line" style={grey}>
          {`联系电话:   ${textOf(entry.publishUserMobile)}`}
        </div>
      </div>
      {button != null && (
        <button
          type="button"
          className="lost-found-settle"
          style={BoxDecorationUtil.border_blue_radius_90()}
          onClick={() => void controller.updateData(textOf(entry.id), entry.status)}
        >
          {button}
        </button>
      )}
    </PageShell>
  );
}
