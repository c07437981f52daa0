import { showAlert } from '@/platform/alert_dialog';
import type { PermissionDialog } from './place_call';

/**
 * "获取拨打电话权限": closes only through its two actions; "确认" closes it and then opens
 * the app's page in the system settings.
 */
export const showPhonePermissionDialog: PermissionDialog = (openSettings) => {
  void showAlert({
    title: '获取拨打电话权限',
    content: '需要获取拨打电话权限,以联系负责人',
    actions: [{ text: '取消' }, { text: '确认', isDefault: true }],
  }).then((action) => {
    if (action === '确认') openSettings();
  });
};
