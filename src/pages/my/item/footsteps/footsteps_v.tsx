import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The member's browsing history. */
export function FootstepsV() {
  return <PlaceholderPage title="我的足迹" />;
}
