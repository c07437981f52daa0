import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The member's favourite goods. */
export function MyInterestV() {
  return <PlaceholderPage title="我的关注" />;
}
