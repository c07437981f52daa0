import { AppBar } from './app_bar';

/** A page that a later version of the app fills in: its title and nothing else yet. */
export function PlaceholderPage({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <div className="placeholder-page" style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <AppBar title={title} back={back} />
      <div style={{ flex: 1, background: '#f4f4f4' }} />
    </div>
  );
}
