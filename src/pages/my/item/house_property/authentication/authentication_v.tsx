import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The authentication of one room. */
export function AuthenticationV(_props: {
  roomName: string;
  typeName: string;
  typeCode: string;
  buildingCode: string;
}) {
  return <PlaceholderPage title="房产认证" />;
}
