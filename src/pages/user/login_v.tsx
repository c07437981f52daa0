import { PlaceholderPage } from '../widget/placeholder_page';

/** The sign-in page. */
export function LoginV() {
  return <PlaceholderPage title="登录" />;
}
