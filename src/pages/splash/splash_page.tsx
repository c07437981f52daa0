import { useState } from 'react';
import { closeApp } from '@/platform/app_exit';
import { lazyPage } from '@/platform/lazy_page';
import { afterNextFrame } from '@/platform/frames';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { useInitState } from '@/platform/init_state';
import { ThemeColors } from '@/utils/theme_colors';
import { HomePage } from '@/pages/home/home_page';
import { SplashController } from './splash_controller';

// Only a first run needs the dialog, so its code stays off the everyday start.
const ConsentDialog = lazyPage(() => import('./consent_dialog').then((m) => m.ConsentDialog), {
  overlay: true,
});

/** The tab host becomes the only page, so the back action never returns to the splash. */
export function goToHome(): void {
  void navigator.offAll(<HomePage />);
}

/**
 * The first page: the splash colour, and on the very first run the consent dialog, then the
 * tab host in place of everything.
 */
export function SplashPage() {
  const controller = useController(SplashController);
  const [dialogShown, setDialogShown] = useState(false);

  // initState: the first-run check runs once, after the first frame.
  useInitState(
    () =>
      afterNextFrame(async () => {
        const flag = await controller.isFirstOpen();
        if (flag == null) showDialog();
        else goToHome();
      }),
    [controller],
  );

  function showDialog() {
    setDialogShown(true);
  }

  function agree() {
    setDialogShown(false);
    void controller.setFirstOpen();
    goToHome();
  }

  return (
    <div className="splash-page" style={{ flex: 1, backgroundColor: ThemeColors.color3974F6 }}>
      {dialogShown && <ConsentDialog onDisagree={() => void closeApp()} onAgree={agree} />}
    </div>
  );
}
