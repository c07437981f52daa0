import { useEffect } from 'react';
import { appConfig } from '../../app/config';
import { AssetImage, assetUrl } from '../../platform/asset_image';
import { navigator } from '../../platform/navigator';
import { useController } from '../../platform/use_controller';
import { RowListV } from '../widget/row_list_v';
import { MyController } from './my_c';
import './my_v.css';

/** The mine tab: who is signed in, and the way to the sign-in page for everyone else. */
export function MyV() {
  const c = useController(MyController);

  // initState: every visit decides the look from the stored token.
  useEffect(() => {
    void c.isCheckToken();
  }, [c]);

  return (
    <div className="my-page">
      <div className="my-band" />
      {buildHeader(c)}
      <RowListV callback={c.setDate} list={c.rowList} />
    </div>
  );
}

function buildHeader(c: MyController) {
  const signedIn = c.isLogin;
  const background = { backgroundImage: `url("${assetUrl('lib/assets/images/my/my_bg.png')}")` };
  const content = (
    <>
      <img className="my-avatar" src={signedIn ? c.avatar : appConfig.defaultAvatarUrl} alt="" />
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
    </>
  );
  // Signed out, the header is the way to the sign-in page; it is the only one in the app.
  if (!signedIn) {
    return (
      <button
        type="button"
        className="my-header my-header-signed-out"
        style={background}
        onClick={() => void navigator.toNamed('/user/login')}
      >
        {content}
      </button>
    );
  }
  return (
    <div className="my-header my-header-signed-in" style={background}>
      {content}
    </div>
  );
}
