import '../../platform/antd_render';
import { Dialog } from 'antd-mobile';
import { lazyPage } from '../../platform/lazy_page';
import { navigator } from '../../platform/navigator';
import './skip_dialog.css';

const HousePropertyV = lazyPage(() =>
  import('../my/house_property/house_property_v').then((m) => m.HousePropertyV),
);

/** The result both buttons close the dialog with. */
export const skipDialogResult = 'SimpleDialog - Shape, 我知道了';

/**
 * The dialog that tells the user that the chosen park has no bound house and offers to open
 * the house-property page. Yields its result once closed.
 */
export function showSkipDialog(): Promise<string> {
  return new Promise((resolve) => {
    const handler = Dialog.show({
      className: 'skip-dialog',
      title: '确认',
      content: <div className="skip-dialog-content">该园区未绑定房屋，请绑定房屋!</div>,
      closeOnMaskClick: false,
      actions: [
        [
          {
            key: 'no',
            text: '不绑定',
            className: 'skip-dialog-no',
            onClick: () => {
              handler.close();
              resolve(skipDialogResult);
            },
          },
          {
            key: 'bind',
            text: '去绑定',
            className: 'skip-dialog-bind',
            onClick: () => {
              handler.close();
              resolve(skipDialogResult);
              void navigator.push(<HousePropertyV />);
            },
          },
        ],
      ],
    });
  });
}
