import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The member profile. */
export function SettingInformationV() {
  return <PlaceholderPage title="会员资料" />;
}
