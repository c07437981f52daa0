import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The article list of industry policies. */
export function IndustryPolicyV() {
  return <PlaceholderPage title="产业政策" />;
}
