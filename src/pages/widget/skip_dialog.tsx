import '@/platform/antd_render';
import { Dialog } from 'antd-mobile';
import { showOverlay } from '@/platform/overlay';
import { openPage } from '@/platform/page_opener';
import { ThemeColors } from '@/utils/theme_colors';
import './skip_dialog.css';

/** What the dialog closes with, whichever button was tapped. */
export const skipDialogResult = 'SimpleDialog - Shape, 我知道了';

/**
 * The dialog that tells the member the chosen park has no bound house. "去绑定" closes it
 * and then opens the house-property page; "不绑定" only closes it.
 */
export function SkipDialog({ onClose }: { onClose: (result: string) => void }) {
  return (
    <div className="skip-dialog">
      <div className="skip-dialog-title">确认</div>
      <div className="skip-dialog-content">该园区未绑定房屋，请绑定房屋!</div>
      <div className="skip-dialog-actions" style={{ borderTopColor: ThemeColors.colorGrey }}>
        <button
          type="button"
          className="skip-dialog-button"
          style={{ color: ThemeColors.colorGrey, borderRightColor: ThemeColors.colorGrey }}
          onClick={() => onClose(skipDialogResult)}
        >
          不绑定
        </button>
        <button
          type="button"
          className="skip-dialog-button"
          style={{ color: ThemeColors.colorFF3268FA }}
          onClick={() => {
            onClose(skipDialogResult);
            void openPage('HousePropertyV');
          }}
        >
          去绑定
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the dialog over the current page, in its layer; yields its result text, or undefined
 * when it was dismissed by a tap outside it, by the system back (which closes it before the
 * page) or because its page closed.
 */
export function showSkipDialog(): Promise<string | undefined> {
  return showOverlay<string>(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      getContainer={null}
      afterClose={afterClose}
      className="skip-dialog-frame"
      closeOnMaskClick
      onClose={() => close()}
      content={<SkipDialog onClose={close} />}
    />
  ));
}
