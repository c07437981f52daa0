import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The security settings page. */
export function SecuritySettingsV() {
  return <PlaceholderPage title="安全设置" />;
}
