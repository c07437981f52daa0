import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The complaint form. */
export function ComplaintV() {
  return <PlaceholderPage title="投诉建议" />;
}
