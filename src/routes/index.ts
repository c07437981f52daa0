import { createElement } from 'react';
import { lazyPage } from '@/platform/lazy_page';
import type { RouteTable } from '@/platform/navigator';
import { SplashPage } from '@/pages/splash/splash_page';

const LoginV = lazyPage(() => import('@/pages/user/login_v').then((m) => m.LoginV));

/** The only two named routes; every other page is pushed as an object. */
const _indexPage: RouteTable = [['/', () => createElement(SplashPage)]];
const _userPages: RouteTable = [['/user/login', () => createElement(LoginV)]];

export const Routes = {
  getAllPages(): RouteTable {
    return [..._indexPage, ..._userPages];
  },
};
