import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The article list of the star enterprises. */
export function EnterpriseV() {
  return <PlaceholderPage title="明星入园企业" />;
}
