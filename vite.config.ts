import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { themeTokensCss } from './src/utils/theme_colors.ts';

/**
 * Writes the colour table's custom properties into the page's head, so that they are there
 * before any script runs and the stylesheets' `var(--…)` colours hold from the first paint.
 */
function themeTokens(): Plugin {
  return {
    name: 'theme-tokens',
    transformIndexHtml: () => [
      { tag: 'style', attrs: { id: 'theme-tokens' }, children: themeTokensCss(), injectTo: 'head' },
    ],
  };
}

/**
 * The goods page's code is fetched ahead of the member's tap (`usePrefetch` on the goods lists),
 * while the browser is idle: asking V8 to compile all of it when it loads, then, spares the
 * first goods page the compiling of its functions as they first run.
 */
const compiledOnLoad = ['/src/pages/find/widget/commodity_details/commodity_details_v.tsx'];

function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const entry = chunk.facadeModuleId ?? '';
          if (chunk.isEntry || compiledOnLoad.some((m) => entry.endsWith(m))) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), themeTokens(), compileHints()],
  // `@/…` is `src/…`, so that no import climbs more than two folders.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2020',
    outDir: 'dist',
    // Pictures load as files beside the code rather than inside it.
    assetsInlineLimit: 0,
    reportCompressedSize: false,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    silent: 'passed-only',
  },
});
