import './antd_render';
import { Picker } from 'antd-mobile';
import { sheetFrameProps } from './bottom_sheet';
import { showOverlay } from './overlay';

export interface PickerChoice {
  readonly text: string;
  /** Its place in the list given, from 0. */
  readonly index: number;
}

export interface PickerOptions {
  /** The text to start on; absent, or not in the list, starts on the first entry. */
  readonly selected?: string | null;
  readonly title?: string;
}

/**
 * A single-column picker in a bottom sheet over `items`. "确定" yields the entry shown in
 * the middle of the wheel, with its index; "取消", a tap outside and the system back yield
 * undefined, and so does "确定" on an empty list.
 *
 * Browser tests choose an entry by tapping its text in the wheel with `dispatchEvent('click')`
 * (the wheel's drawing covers it), then "确定".
 */
export function showPicker(
  items: readonly string[],
  options: PickerOptions = {},
): Promise<PickerChoice | undefined> {
  // Entries are told apart by their place, so that two equal texts are two entries.
  const columns = [items.map((text, i) => ({ label: text, value: String(i) }))];
  const start = options.selected == null ? -1 : items.indexOf(options.selected);
  return showOverlay<PickerChoice>((frame) => (
    <Picker
      {...sheetFrameProps(frame)}
      columns={columns}
      defaultValue={start >= 0 ? [String(start)] : undefined}
      title={options.title}
      mouseWheel
      onConfirm={(value) => {
        const index = value[0] == null ? -1 : Number(value[0]);
        frame.close(index >= 0 && index < items.length ? { text: items[index], index } : undefined);
      }}
      onClose={() => frame.close()}
    />
  ));
}
