import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The news list of one channel. */
export function ParkDynamicCondition_V({ id }: { id?: string }) {
  return <PlaceholderPage title="园区动态" detail={`栏目编号：${id ?? ''}`} />;
}
