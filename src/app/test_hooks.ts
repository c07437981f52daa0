/**
 * Development and test builds only: opens a page by name, so that browser tests reach pages
 * whose entries are not drawn yet or sit deep in a flow. Production builds leave this module
 * out altogether.
 */
import { createElement, type ComponentType } from 'react';
import * as mallPages from '../pages/find/mall_pages';
import * as memberPages from '../pages/widget/member_pages';
import { navigator } from '../platform/navigator';

declare global {
  interface Window {
    /** Pushes the page of that name with those props; its result is ignored. */
    __openPage?: (name: string, props?: Record<string, unknown>) => void;
  }
}

const pages: Record<string, ComponentType<Record<string, unknown>>> = {
  ...(mallPages as unknown as Record<string, ComponentType<Record<string, unknown>>>),
  ...(memberPages as unknown as Record<string, ComponentType<Record<string, unknown>>>),
};

window.__openPage = (name, props = {}) => {
  const page = pages[name];
  if (!page) throw new Error(`no page named ${name}`);
  void navigator.push(createElement(page, props));
};
