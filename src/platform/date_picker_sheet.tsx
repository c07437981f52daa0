import './antd_render';
import { DatePicker } from 'antd-mobile';
import { sheetFrameProps } from './bottom_sheet';
import { showOverlay } from './overlay';

export interface PickedDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export const firstPickableDate = new Date(1900, 0, 1);
export const lastPickableDate = new Date(2100, 11, 31);

/** The day to start on: `initial` when it is a real day within the picker's years, else today. */
export function startDate(initial?: PickedDate | null, today = new Date()): Date {
  if (initial) {
    const { year, month, day } = initial;
    const date = new Date(year, month - 1, day);
    const real =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    if (real && date >= firstPickableDate && date <= lastPickableDate) return date;
  }
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

const units = { year: '年', month: '月', day: '日' } as const;

/**
 * A year, month and day picker in a bottom sheet over the years 1900 to 2100, starting on
 * `initial` (a real day in those years) or today. "确定" yields the day chosen; any other
 * close yields undefined.
 */
export function showDatePicker(
  options: { initial?: PickedDate | null; title?: string } = {},
): Promise<PickedDate | undefined> {
  const start = startDate(options.initial);
  return showOverlay<PickedDate>((frame) => (
    <DatePicker
      {...sheetFrameProps(frame)}
      min={firstPickableDate}
      max={lastPickableDate}
      defaultValue={start}
      precision="day"
      title={options.title}
      mouseWheel
      renderLabel={(type, value) => `${value}${units[type as keyof typeof units] ?? ''}`}
      onConfirm={(date) =>
        frame.close({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() })
      }
      onClose={() => frame.close()}
    />
  ));
}
