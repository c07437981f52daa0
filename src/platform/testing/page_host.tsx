import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { registry } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { NavigatorRoot } from '@/platform/navigator_root';

/**
 * For component tests of what is drawn over a page (dialogs, sheets, pickers): draws the
 * app's page stack with `element` as its only page. Call `cleanup` after each test.
 */
export function renderPageStack(element: ReactElement = <main>页面</main>) {
  registry.reset();
  act(() => void navigator.offAll(element));
  return render(<NavigatorRoot />);
}

/** Lets pending promises and timers of the component library run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
