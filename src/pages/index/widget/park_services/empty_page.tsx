import { AppBar } from '@/pages/widget/app_bar';
import { EmptyState } from '@/pages/widget/empty_state';

/** A page with nothing to show: its title above the empty state; it loads nothing. */
export function EmptyPage({ title }: { title: string }) {
  return (
    <div className="empty-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppBar title={title} />
      <EmptyState />
    </div>
  );
}
