import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The layers' import rules (see docs/DEVELOPING.md, "Where things live").
const noClimbing = {
  // The mock services, outside src/, have no alias: a unit test reaches them by climbing.
  regex: '^(?!(\\.\\./)+mock-server\\b)\\.\\./',
  message:
    'Import from another folder through the `@/…` alias (src/…), not a path climbing out of this one.',
};
const noClient = {
  regex: '(^|/)http/(dio_util|transport)$',
  message:
    'Only src/http/ calls the HTTP client: go through the request module of the service (content_service, lease_service, signin_service, …).',
};
const noPages = {
  regex: '(^@/pages|(^|/)pages)(/|$)',
  message: 'src/http, src/platform, src/utils and src/generated import nothing from src/pages.',
};
// Outside src/http/ nothing builds a request: a page calls the endpoint's function in its
// service's module, never a service's request form, whether imported, re-exported, imported
// whole or read off a module (a dynamic import).
const requestForms = {
  mall_service: ['mallGet', 'mallPost'],
  content_service: ['gatewayRead', 'gatewayWrite', 'contentRequest', 'contentAnswer'],
  lease_service: ['leaseRequest'],
};
const requestFormMessage =
  "Only src/http/ builds requests: call the endpoint's function in its service's module (mall_member, mall_orders, content_endpoints, …).";
const noRequestForms = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: Object.entries(requestForms).map(([module, importNames]) => ({
        regex: `(^|/)http/${module}(\\.ts)?$`,
        importNames,
        message: requestFormMessage,
      })),
    },
  ],
  'no-restricted-properties': [
    'error',
    ...Object.values(requestForms)
      .flat()
      .map((property) => ({ property, message: requestFormMessage })),
  ],
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: patterns.map((p) => ({ ...p })) }],
});
const lowerLayers = ['src/platform/**', 'src/utils/**', 'src/generated/**'];
// The same climbing rule for the paths that `import()` and `vi.mock` take, which are no imports.
// (esquery's regular expressions end at the first slash, so the slash is spelled \x2F.)
const climbing = 'Literal[value=/^(?!(\\.\\.\\x2F)+mock-server\\b)\\.\\.\\x2F/]';
const noClimbingCalls = {
  'no-restricted-syntax': [
    'error',
    ...[
      `ImportExpression > ${climbing}.source`,
      `CallExpression[callee.object.name='vi'] > ${climbing}.arguments`,
    ].map((selector) => ({ selector, message: noClimbing.message })),
  ],
};

// The same layer rules for the paths that `no-restricted-imports` does not read: those of
// `import()`, and a path written with its file's suffix ('@/http/dio_util.ts'), which its
// patterns, ending at the module's name, let through. A static path that those patterns
// already refuse is left to them, so that each import is refused once.
const scriptSuffix = /\.[cm]?[jt]sx?$/;
const modulePaths = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses the layer rules' paths in import() and with a suffix." },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: { regex: { type: 'string' }, message: { type: 'string' } },
          required: ['regex', 'message'],
        },
      },
    ],
  },
  create(context) {
    const patterns = context.options[0].map((p) => ({ ...p, test: new RegExp(p.regex) }));
    const check = (source, dynamic) => {
      const path =
        source?.type === 'Literal'
          ? source.value
          : source?.type === 'TemplateLiteral' && source.expressions.length === 0
            ? source.quasis[0].value.cooked
            : null;
      if (typeof path !== 'string') return;
      const bare = path.replace(scriptSuffix, '');
      for (const { test, message } of patterns) {
        if (test.test(bare) && (dynamic || !test.test(path)))
          context.report({ node: source, message });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
    };
  },
};
const layers = { plugins: { layers: { rules: { 'module-paths': modulePaths } } } };
const refusePaths = (...patterns) => ({ 'layers/module-paths': ['error', patterns] });
const modulePathRules = [
  {
    ...layers,
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/http/**'],
    rules: refusePaths(noClient),
  },
  { ...layers, files: ['src/http/**/*.{ts,tsx}'], rules: refusePaths(noPages) },
  {
    ...layers,
    files: lowerLayers.map((l) => `${l}/*.{ts,tsx}`),
    rules: refusePaths(noClient, noPages),
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.test-results/**',
      'scripts/_*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: 'useInitState' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { ...restrict(noClimbing, noClient), ...noClimbingCalls },
  },
  { files: ['src/http/**/*.{ts,tsx}'], rules: restrict(noClimbing, noPages) },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/http/**'], rules: noRequestForms },
  {
    files: lowerLayers.map((l) => `${l}/*.{ts,tsx}`),
    rules: restrict(noClimbing, noClient, noPages),
  },
  ...modulePathRules,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  prettier,
);
