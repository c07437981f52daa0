import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** Account closing. */
export function CloseAnAccountV() {
  return <PlaceholderPage title="注销账号" />;
}
