import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The praise form. */
export function PropertyPraiseV() {
  return <PlaceholderPage title="物业表扬" />;
}
