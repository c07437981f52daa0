/**
 * Pages opened by name. A page that opens a page of another module names it and hands it
 * its arguments, `openPage('CommodityDetailsV', { goodsId })`, rather than importing it: the
 * opened page's code is then reached only through the one table of page loaders, which the
 * app's root hands over at its start, so no page imports the modules that import it and each
 * page's code still loads only when it is first opened (or prefetched).
 *
 * The names and their arguments are `PageArgs`, which the pages' side fills in
 * (`src/pages/page_args.ts`); the table (`src/pages/page_table.ts`) is checked against it.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { CodeLoader } from './code_loader';
import { lazyPage, type LazyPage } from './lazy_page';
import { navigator } from './navigator';

/** Every page opened by name, with the arguments (props) it takes. */
// Filled in by declaration merging, so an interface that starts empty.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageArgs {}

export type PageName = keyof PageArgs;

/** Each page's loader: the page's component, once its code has come. */
export type PageTable = {
  readonly [N in PageName]: () => Promise<ComponentType<PageArgs[N]>>;
};

/** A page's arguments may be left out when it needs none. */
type ArgsOf<N extends PageName> =
  Record<never, never> extends PageArgs[N] ? [args?: PageArgs[N]] : [args: PageArgs[N]];

/** The pages that can be opened without arguments (a menu's rows). */
export type PlainPageName = {
  [N in PageName]: Record<never, never> extends PageArgs[N] ? N : never;
}[PageName];

let tableCode = new CodeLoader<Partial<PageTable>>(() => Promise.resolve({}));
const pages = new Map<PageName, LazyPage<object>>();

/**
 * Hands over the loader of the page table; the app's root does this once, before any page is
 * opened. The table is code of its own, fetched when a page is first opened (or first asked
 * for with `loadPageTable`), so that the first screen does not carry every page's loader.
 */
export function setPageTable(load: () => Promise<Partial<PageTable>>): void {
  tableCode = new CodeLoader(load);
}

/** Fetches the page table, if it has not come yet; a failure is the next opening's to show. */
export function loadPageTable(): Promise<Partial<PageTable>> {
  return tableCode.load();
}

/**
 * The component of the page of that name: one lazy page per name, so that its code loads
 * once, the navigator starts that load with the push, and the page draws at once when its
 * code is there.
 */
export function pageOf<N extends PageName>(name: N): LazyPage<PageArgs[N] & object> {
  let page = pages.get(name);
  if (!page) {
    page = lazyPage(async () => {
      const load = (await tableCode.load())[name] as
        (() => Promise<ComponentType<object>>) | undefined;
      if (!load) throw new Error(`no page named ${name}`);
      return load();
    });
    pages.set(name, page);
  }
  return page as LazyPage<PageArgs[N] & object>;
}

/** The element of the page of that name with those arguments, for a caller that pushes it itself. */
export function pageElement<N extends PageName>(
  name: N,
  ...[args]: ArgsOf<NoInfer<N>>
): ReactElement {
  return createElement(pageOf(name) as ComponentType<object>, args ?? {});
}

/**
 * Opens the page of that name above the others (`navigator.push`): yields its result, or
 * undefined when it closes without one or the push is refused as a second tap.
 */
export function openPage<N extends PageName>(
  name: N,
  ...args: ArgsOf<NoInfer<N>>
): Promise<string | undefined> {
  return navigator.push(pageElement(name, ...args));
}

/** Puts the page of that name in the top page's place (`navigator.replace`). */
export function replacePage<N extends PageName>(
  name: N,
  ...args: ArgsOf<NoInfer<N>>
): Promise<string | undefined> {
  return navigator.replace(pageElement(name, ...args));
}
