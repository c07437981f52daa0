import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import './bottom_button_bar.css';

/** A white bar at the bottom of a page holding one full-width blue button. */
export function BottomButtonBar({
  height,
  label,
  onClick,
}: {
  height: number;
  label: string;
  onClick: () => void;
}) {
  return (
    <div className="bottom-button-bar" style={{ height }}>
      <button
        type="button"
        className="bottom-button"
        style={BoxDecorationUtil.color_blue_radius_all()}
        onClick={onClick}
      >
        {label}
      </button>
    </div>
  );
}
