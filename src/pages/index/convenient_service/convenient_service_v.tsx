import { PlaceholderPage } from '../../widget/placeholder_page';

/** One content page of the content service, full screen. */
export function ConvenientServiceV({ id }: { id?: string }) {
  return <PlaceholderPage title="便民服务" detail={`页面编号：${id ?? ''}`} />;
}
