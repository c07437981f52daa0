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
    /** Pushes the page of that name with those props; its result goes to `__pageResults`. */
    __openPage?: (name: string, props?: Record<string, unknown>) => void;
    /**
     * The results of the pages the hook opened, in the order they closed: a text, or
     * `{ none: true }` for a page closed without one (so the empty text stays a result).
     */
    __pageResults?: Array<string | { none: true }>;
  }
}

const pages: Record<string, ComponentType<Record<string, unknown>>> = {
  ...(mallPages as unknown as Record<string, ComponentType<Record<string, unknown>>>),
  ...(memberPages as unknown as Record<string, ComponentType<Record<string, unknown>>>),
};

window.__openPage = (name, props = {}) => {
  const page = pages[name];
  if (!page) throw new Error(`no page named ${name}`);
  void navigator.push(createElement(page, props)).then((result) => {
    (window.__pageResults ??= []).push(result == null ? { none: true } : String(result));
  });
};
