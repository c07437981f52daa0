import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The sharer application. */
export function ShareV() {
  return <PlaceholderPage title="申请成为分享官" />;
}
