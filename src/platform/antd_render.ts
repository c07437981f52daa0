import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

/**
 * The component library's imperative toasts and dialogs render through React 19's root API.
 * Imported by the modules that show them, so that the first screen does not carry it.
 */
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});
