import { appConfig } from '@/app/config';
import { AssetImage, assetUrl } from '@/platform/asset_image';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { ThemeColors } from '@/utils/theme_colors';
import { ColumnListV } from '@/pages/widget/column_list_v';
import { RowListV } from '@/pages/widget/row_list_v';
import { MyController } from './my_c';
import { NetworkPicture } from '@/pages/widget/network_picture';
import '@/pages/widget/page_shell.css';
import './my_v.css';

/**
 * The mine tab: who is signed in, the order card, the member centre's menu and the way out;
 * for everyone else the way to the sign-in page.
 */
export function MyV() {
  const c = useController(MyController);

  // initState: the tab is built anew on every visit, and every visit loads afresh.
  useInitState(() => {
    void c.getData();
    void c.isCheckToken().then((signedIn) => {
      if (signedIn) void c.queryUserHttp();
    });
  }, [c]);

  // The page shell's column, scrolling whole: the tab has no title bar, and stays without its code.
  return (
    <div className="page-shell page-shell-scroll page-shell-white my-page">
      <div className="my-band" />
      {buildHeader(c)}
      <section className="my-order-card">
        <button type="button" className="my-order-title" onClick={() => void openPage('OrderV')}>
          <span className="my-order-heading">我的订单</span>
          <span className="my-order-all">
            全部订单
            <AssetImage name="lib/assets/images/my/more.png" width={14} height={14} />
          </span>
        </button>
        <ColumnListV list={c.columnList} />
      </section>
      <div className="my-rows">
        <RowListV callback={c.setDate} list={c.rowList} />
      </div>
      {c.isLogin && (
        <button
          type="button"
          className="my-sign-out"
          style={{ backgroundColor: ThemeColors.color66666650 }}
          onClick={() => void showDialog(c)}
        >
          退出登录
        </button>
      )}
      <footer className="my-footer">
        <AssetImage name="lib/assets/images/log@3x.png" height={20} width={20} />
        <span>栖桐 · 园区服务与商城</span>
        <span>Copyright © 2025 栖桐 版权所有</span>
      </footer>
    </div>
  );
}

function buildHeader(c: MyController) {
  const signedIn = c.isLogin;
  const background = { backgroundImage: `url("${assetUrl('lib/assets/images/my/my_bg.png')}")` };
  return (
    <button
      type="button"
      className={`my-header ${signedIn ? 'my-header-signed-in' : 'my-header-signed-out'}`}
      style={background}
      onClick={() => openHeader(c)}
    >
      <NetworkPicture
        className="my-avatar"
        src={signedIn ? c.avatar : appConfig.defaultAvatarUrl}
        fallback={appConfig.defaultAvatarUrl}
        lazy={false}
      />
      <span className="my-names">
        <span className="my-name">{signedIn ? c.name : '请先登录'}</span>
        <span className="my-mobile">{signedIn ? c.mobile : ''}</span>
      </span>
      {!signedIn && (
        <AssetImage
          className="my-header-arrow"
          name="lib/assets/images/next_step.png"
          width={18}
          height={18}
        />
      )}
    </button>
  );
}

/**
 * Signed in, the header opens the member profile and reloads the header and the tiles when
 * it closes, with or without a result. Signed out, it is the way to the sign-in page (the
 * only one in the app); a successful sign-in replaces the whole tab host.
 */
function openHeader(c: MyController): void {
  if (!c.isLogin) {
    void navigator.toNamed('/user/login');
    return;
  }
  void openPage('SettingInformationV').then(() => {
    void c.queryUserHttp();
    void c.getData();
  });
}

/**
 * Asks before signing out, one question at a time. The dialog's code loads when it is first
 * asked for, so that it does not weigh on the tab.
 */
async function showDialog(c: MyController): Promise<void> {
  await c.signOutQuestion.run(async () => {
    // Code that cannot be loaded (no network) asks nothing; the member can tap again.
    const dialog = await import('@/platform/alert_dialog').catch(() => null);
    const action = await dialog?.showAlert({
      title: '温馨提示',
      content: '是否退出登录',
      actions: [{ text: '确认' }, { text: '取消', isDefault: true }],
    });
    if (action === '确认') c.signOut();
  });
}
