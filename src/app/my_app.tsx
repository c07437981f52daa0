import { useState } from 'react';
import { closeApp, onHardwareBack } from '@/platform/app_exit';
import { browserHistory, navigator } from '@/platform/navigator';
import { NavigatorRoot } from '@/platform/navigator_root';
import { ScreenUtilInit } from '@/platform/screen';
import { Routes } from '@/routes';
import { loadPageTable, setPageTable } from '@/platform/page_opener';
import './app.css';

let started = false;

/** Sets the navigator up once: the route table, the system back and the initial route "/". */
function startNavigator(): void {
  if (started) return;
  started = true;
  document.title = '栖桐';
  setPageTable(() => import('@/pages/page_table').then((m) => m.pageTable));
  // The table comes with the member's first touch, ahead of the tap's push, and is not part
  // of the first screen.
  window.addEventListener('pointerdown', () => void loadPageTable().catch(() => {}), {
    capture: true,
    once: true,
  });
  navigator.setRoutes(Routes.getAllPages());
  navigator.setExitHandler(() => void closeApp());
  navigator.attachHistory(browserHistory());
  void onHardwareBack(() => navigator.systemBack());
  navigator.start('/');
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1') void import('./test_hooks');
}

/** The root of the app: screen adaptation around the navigator. */
export function MyApp() {
  // Set up during the first render, so that the first frame already draws the splash.
  useState(startNavigator);
  return (
    <ScreenUtilInit designSize={[750, 1334]}>
      <NavigatorRoot />
    </ScreenUtilInit>
  );
}
