// Component tests run in jsdom; there the component library renders as in the app.
if (typeof document !== 'undefined') await import('./platform/antd_render');
export {};
