import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The mobile-number change. */
export function UpdateCellPhoneV(_props: { mobile?: string }) {
  return <PlaceholderPage title="绑定手机号" />;
}
