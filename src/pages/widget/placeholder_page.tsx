import { ThemeColors } from '@/utils/theme_colors';
import { AppBar } from './app_bar';

/**
 * A page that a later version of the app fills in: its title and, where the page was opened
 * for one record, a line naming that record.
 */
export function PlaceholderPage({
  title,
  back = true,
  onBack,
  detail,
}: {
  title: string;
  back?: boolean;
  /** What the back arrow does; closing the page without a result unless told. */
  onBack?: () => void;
  detail?: string;
}) {
  return (
    <div className="placeholder-page" style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <AppBar title={title} back={back} onBack={onBack} />
      <div style={{ flex: 1, background: ThemeColors.colorGrey }}>
        {detail != null && (
          <p
            className="placeholder-detail"
            style={{ margin: 16, color: ThemeColors.color999999, fontSize: 13 }}
          >
            {detail}
          </p>
        )}
      </div>
    </div>
  );
}
