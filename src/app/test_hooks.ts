/**
 * Development and test builds only: opens a page by name, so that browser tests reach pages
 * whose entries are not drawn yet or sit deep in a flow. Production builds leave this module
 * out altogether.
 */
import { createElement, type ComponentType } from 'react';
import { navigator } from '@/platform/navigator';
import { pageTable } from '@/pages/page_table';
import { pageOf, type PageName } from '@/platform/page_opener';

declare global {
  interface Window {
    /**
     * Pushes the page of that name in the page table (`src/pages/page_table.ts`) with those
     * props; its result goes to `__pageResults`.
     */
    __openPage?: (name: string, props?: Record<string, unknown>) => void;
    /**
     * The results of the pages the hook opened, in the order they closed: a text, or
     * `{ none: true }` for a page closed without one (so the empty text stays a result).
     */
    __pageResults?: Array<string | { none: true }>;
  }
}

window.__openPage = (name, props = {}) => {
  if (!Object.hasOwn(pageTable, name)) throw new Error(`no page named ${name}`);
  const page = pageOf(name as PageName) as ComponentType<Record<string, unknown>>;
  void navigator.push(createElement(page, props)).then((result) => {
    (window.__pageResults ??= []).push(result == null ? { none: true } : String(result));
  });
};
