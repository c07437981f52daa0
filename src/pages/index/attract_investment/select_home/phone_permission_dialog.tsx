import '@/platform/antd_render';
import { Dialog } from 'antd-mobile';
import type { PermissionDialog } from './place_call';

/**
 * "获取拨打电话权限": closes only through its two actions; "确认" closes it and then opens
 * the app's page in the system settings.
 */
export const showPhonePermissionDialog: PermissionDialog = (openSettings) => {
  const handler = Dialog.show({
    title: '获取拨打电话权限',
    content: '需要获取拨打电话权限,以联系负责人',
    closeOnMaskClick: false,
    actions: [
      [
        { key: 'cancel', text: '取消', onClick: () => handler.close() },
        {
          key: 'confirm',
          text: '确认',
          bold: true,
          onClick: () => {
            handler.close();
            openSettings();
          },
        },
      ],
    ],
  });
};
