// The layers' import rules of eslint.config.js, tried on small sources at the paths they guard.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Made without options, so ESLint finds the project's own configuration from the working
 * directory, and the tests below judge the real rules rather than a copy. All the blocks share
 * this one instance.
 */
const eslint = new ESLint();

/**
 * Gives the import paths that the built-in `no-restricted-imports` refuses in `code`. The source
 * comes from the string, while `filePath` decides which configuration entries apply, so the same
 * code can be refused at one path and pass at another.
 */
async function restricted(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // The rule's message opens with the import path in single quotes, and the replacement keeps just
  // that path: "'../y/x' import is restricted…" becomes "../y/x". A message of another shape stays
  // whole, so the comparison then fails with its full text showing. Messages of other rules are
  // dropped, so unrelated findings on these tiny sources don't count.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message.replace(/^'([^']*)'.*$/, '$1'));
}

describe('the import rules', () => {
  // The folder depth matters to the climbing rows: from src/pages/index/widget, "../../../utils/x"
  // leads to src/utils/x, and "../y/x" to src/pages/index/y/x.
  const page = 'src/pages/index/widget/x.ts';
  it.each<[string, string, string, string]>([
    [
      'a page calling the HTTP client',
      page,
      "import { DioUtil } from '@/http/dio_util';",
      '@/http/dio_util',
    ],
    [
      'a page reaching the transport',
      page,
      "import { send } from '@/http/transport';",
      '@/http/transport',
    ],
    [
      'the HTTP layer reading a page',
      'src/http/x.ts',
      "import { LoginC } from '@/pages/user/login_c';",
      '@/pages/user/login_c',
    ],
    [
      'a platform layer reading a page',
      'src/platform/x.ts',
      "import { IndexV } from '@/pages/index/index_v';",
      '@/pages/index/index_v',
    ],
    [
      'a utility reading a page',
      'src/utils/x.ts',
      "import { textOf } from '@/pages/widget/x';",
      '@/pages/widget/x',
    ],
    [
      'an import climbing three folders',
      page,
      "import { x } from '../../../utils/x';",
      '../../../utils/x',
    ],
    ['an import climbing one folder', page, "import { x } from '../y/x';", '../y/x'],
  ])('refuse %s', async (_name, file, code, refused) => {
    // The one-element list checks the count as well as the path: an import reported twice by the
    // rule fails here too.
    expect(await restricted(file, `${code}\nexport {};\n`)).toEqual([refused]);
  });

  it("refuse the climbing paths of import() and vi.mock, and let the alias and the folder's own through", async () => {
    // `no-restricted-imports` looks at static import and export declarations, so the paths inside
    // `import()` and `vi.mock` calls are checked through `no-restricted-syntax` instead. Each
    // statement has its own line, so that a line number identifies it.
    const [result] = await eslint.lintText(
      [
        "import { vi } from 'vitest';",
        "vi.mock('../../../utils/x', () => ({}));",
        "vi.mock('@/utils/x', () => ({}));",
        "export const far = () => import('../../../http/y');",
        "export const near = () => import('../y');",
        "export const here = () => import('./y');",
      ].join('\n') + '\n',
      { filePath: 'src/pages/index/widget/x.test.ts' },
    );
    const lines = result.messages
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.line);
    expect(lines).toEqual([2, 4, 5]);
  });

  it('let the HTTP layer use its client and a page its request module', async () => {
    expect(
      await restricted(
        'src/http/x.ts',
        "import { DioUtil } from './dio_util';\nexport { DioUtil };\n",
      ),
    ).toEqual([]);
    // The page rows above are refused for other modules of the same folder, so this shows that the
    // rule bars particular modules and not the whole of "@/http/".
    expect(
      await restricted(
        'src/pages/index/x.ts',
        "import { parkNotices } from '@/http/home_endpoints';\nexport { parkNotices };\n",
      ),
    ).toEqual([]);
    // A test file under src/http/ may climb two folders, which leads out of src/ to the mock
    // server.
    expect(
      await restricted(
        'src/http/x.test.ts',
        "import { createMockServer } from '../../mock-server/server';\nexport { createMockServer };\n",
      ),
    ).toEqual([]);
  });
});

describe('the request forms outside src/http/', () => {
  const page = 'src/pages/my/x.ts';
  // The order counts: the two names are taken out by position below and used in the expected
  // pairs.
  const rules = ['@typescript-eslint/no-restricted-imports', 'no-restricted-properties'];
  // Pairs each refusal with its line in `code`. The added `export {};` comes after the code, so it
  // shifts no line, and it makes a module of a snippet that has no import or export statement, as
  // top-level `await` requires.
  async function refusals(filePath: string, code: string): Promise<Array<[string, number]>> {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
    return result.messages
      .filter((m) => m.ruleId !== null && rules.includes(m.ruleId))
      .map((m) => [m.ruleId!, m.line]);
  }
  const [imports, properties] = rules;

  it.each<[string, string, Array<[string, number]>]>([
    ['a named import', "import { mallGet } from '@/http/mall_service';", [[imports, 1]]],
    [
      'a relative import under another name',
      "import { mallPost as post } from '../../http/mall_service';",
      [[imports, 1]],
    ],
    [
      'the suffixed form',
      "import { gatewayRead } from '@/http/content_service.ts';",
      [[imports, 1]],
    ],
    [
      'the module imported whole',
      "import * as content from '@/http/content_service';\ncontent.gatewayWrite('found/add', []);",
      [
        [imports, 1],
        [properties, 2],
      ],
    ],
    ['a re-export', "export { leaseRequest } from '@/http/lease_service';", [[imports, 1]]],
    [
      'a dynamic import taken apart',
      "const { contentRequest } = await import('@/http/content_service');\nvoid contentRequest;",
      [[properties, 1]],
    ],
    [
      'a dynamic import read off',
      "void (await import('@/http/content_service')).contentAnswer('u');",
      [[properties, 1]],
    ],
  ])('refuse %s in a page', async (_name, code, refused) => {
    expect(await refusals(page, code)).toEqual(refused);
  });

  it('let a page import its endpoints and the answer types, and src/http/ the request forms', async () => {
    // `MallAnswer` comes from the same module as the refused `mallGet`, so type imports have to
    // stay allowed there. The `void` lines and the type export merely use the imported names.
    expect(
      await refusals(
        page,
        [
          "import { memberInfo } from '@/http/mall_member';",
          "import type { MallAnswer } from '@/http/mall_service';",
          "import { tellFailure, type FailedAnswer } from '@/http/failure_toast';",
          'export type { MallAnswer, FailedAnswer };',
          'void memberInfo;',
          'void tellFailure;',
        ].join('\n'),
      ),
    ).toEqual([]);
    // The same import as in the first refused row; just the path of the importing file differs.
    expect(
      await refusals(
        'src/http/mall_x.ts',
        "import { mallGet } from '@/http/mall_service';\nvoid mallGet;",
      ),
    ).toEqual([]);
  });
});

describe('the import rules on the paths of import() and on suffixed paths', () => {
  const page = 'src/pages/index/widget/x.ts';
  // These two texts are parts of the rules' messages, so rewording a message in the configuration
  // means changing them here as well.
  const client = 'Only src/http/ calls the HTTP client';
  const pages = 'import nothing from src/pages';

  /** Every refusal of the layer rules, by either rule: the start of its message's reason. */
  async function refusals(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
    // Both rules are gathered into one list, so a path reported by each of them would appear
    // twice. A message with neither reason is kept whole, which makes an unexpected refusal
    // readable in the failure.
    return result.messages
      .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'layers/module-paths')
      .map((m) =>
        m.message.includes(client) ? client : m.message.includes(pages) ? pages : m.message,
      );
  }

  it.each<[string, string, string, string]>([
    [
      'a page loading the HTTP client',
      page,
      "export const c = () => import('@/http/dio_util');",
      client,
    ],
    [
      'a page loading it by its file name',
      page,
      "export const c = () => import('@/http/dio_util.ts');",
      client,
    ],
    [
      'a page importing it by its file name',
      page,
      "import { DioUtil } from '@/http/dio_util.ts';",
      client,
    ],
    [
      'a page re-exporting it by its file name',
      page,
      "export { DioUtil } from '@/http/dio_util.ts';",
      client,
    ],
    [
      'a page reaching the transport by its file name',
      page,
      "import { send } from '@/http/transport.ts';",
      client,
    ],
    [
      'a page loading the transport through a plain template',
      page,
      'export const t = () => import(`../../http/transport`);',
      client,
    ],
    [
      'a platform layer loading a page',
      'src/platform/x.ts',
      "export const p = () => import('@/pages/index/index_v');",
      pages,
    ],
    [
      'a platform layer loading the client',
      'src/platform/x.ts',
      "export const c = () => import('../http/dio_util');",
      client,
    ],
    [
      'a utility loading a page',
      'src/utils/x.ts',
      "export const p = () => import('../pages/widget/x.tsx');",
      pages,
    ],
    [
      'generated code loading a page',
      'src/generated/json/x.ts',
      "export const p = () => import('@/pages/widget/entity/x');",
      pages,
    ],
    [
      'the HTTP layer loading a page',
      'src/http/x.ts',
      "export const p = () => import('../pages/user/login_c');",
      pages,
    ],
    // Refused by the static rule already, and only once.
    ['a page importing the client', page, "import { DioUtil } from '@/http/dio_util';", client],
    [
      'a platform layer importing a page by its file name',
      'src/platform/x.ts',
      "import { IndexV } from '@/pages/index/index_v.tsx';",
      pages,
    ],
  ])('refuse %s, once', async (_name, file, code, refused) => {
    // One entry in all, whichever rule reports it: two rules refusing the same import would give
    // `[client, client]` and fail.
    expect(await refusals(file, code)).toEqual([refused]);
  });

  it.each<[string, string, string]>([
    [
      'the HTTP layer loading its client',
      'src/http/x.ts',
      "export const c = () => import('./dio_util.ts');",
    ],
    ['a page loading a page', page, "export const p = () => import('@/pages/find/find_v');"],
    [
      'the app root loading the page table',
      'src/app/x.ts',
      "export const t = () => import('@/pages/page_table');",
    ],
    [
      'a platform layer loading its own code',
      'src/platform/x.ts',
      "export const s = () => import('./pay_sheet');",
    ],
    [
      'a path it cannot read',
      'src/platform/x.ts',
      "const name = '@/pages/x';\nexport const p = () => import(name);",
    ],
  ])('let through %s', async (_name, file, code) => {
    // The last row passes because `import(name)` holds a variable and not a written path, even
    // though its value names a page.
    expect(await refusals(file, code)).toEqual([]);
  });
});
