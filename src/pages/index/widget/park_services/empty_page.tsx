import { EmptyState } from '@/pages/widget/empty_state';
import { PageShell } from '@/pages/widget/page_shell';

/** A page with nothing to show: its title above the empty state; it loads nothing. */
export function EmptyPage({ title }: { title: string }) {
  return (
    <PageShell title={title} body="fixed">
      <EmptyState />
    </PageShell>
  );
}
