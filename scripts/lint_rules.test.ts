// The layers' import rules of eslint.config.js, tried on small sources at the paths they guard.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function restricted(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message.replace(/^'([^']*)'.*$/, '$1'));
}

describe('the import rules', () => {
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
      "import { send } from '../../http/transport';",
      '../../http/transport',
    ],
    [
      'the HTTP layer reading a page',
      'src/http/x.ts',
      "import { LoginC } from '../pages/user/login_c';",
      '../pages/user/login_c',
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
      "import { textOf } from '../pages/widget/x';",
      '../pages/widget/x',
    ],
    [
      'an import climbing three folders',
      page,
      "import { x } from '../../../utils/x';",
      '../../../utils/x',
    ],
  ])('refuse %s', async (_name, file, code, refused) => {
    expect(await restricted(file, `${code}\nexport {};\n`)).toEqual([refused]);
  });

  it('refuse the climbing paths of import() and vi.mock, and let the alias through', async () => {
    const [result] = await eslint.lintText(
      [
        "import { vi } from 'vitest';",
        "vi.mock('../../../utils/x', () => ({}));",
        "vi.mock('@/utils/x', () => ({}));",
        "export const far = () => import('../../../http/y');",
        "export const near = () => import('../../http/y');",
      ].join('\n') + '\n',
      { filePath: 'src/pages/index/widget/x.test.ts' },
    );
    const lines = result.messages
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.line);
    expect(lines).toEqual([2, 4]);
  });

  it('let the HTTP layer use its client and a page its request module', async () => {
    expect(
      await restricted(
        'src/http/x.ts',
        "import { DioUtil } from './dio_util';\nexport { DioUtil };\n",
      ),
    ).toEqual([]);
    expect(
      await restricted(
        'src/pages/index/x.ts',
        "import { contentRequest } from '@/http/content_service';\nexport { contentRequest };\n",
      ),
    ).toEqual([]);
  });
});
