import { PlaceholderPage } from '../../widget/placeholder_page';

/** The property page of the park. */
export function TenementV() {
  return <PlaceholderPage title="云物业" />;
}
