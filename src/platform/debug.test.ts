/*
 * Checks that secrets are masked in structured values and in plain text, while the data around
 * them stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { maskQueryText, maskSecrets, maskText } from './debug';

describe('masking of secrets in debug output', () => {
  it('masks the secret keys of maps, pair lists and nested maps, whatever their case', () => {
    expect(
      maskSecrets({ token: 'abcdef123', user: { openId: 'sns_wa_xyz789', name: '张三' }, page: 1 }),
    ).toEqual({ token: 'ab****23', user: { openId: 'sn****89', name: '张三' }, page: 1 });
    // Four characters or fewer are masked whole; longer values keep two at each end.
    expect(maskSecrets([['code', '1234']])).toEqual([['code', '****']]);
    expect(maskSecrets(new Map([['mobile', '13812345678']]))).toEqual(
      new Map([['mobile', '13****78']]),
    );
  });

  it('masks secret values in query texts and JSON texts', () => {
    expect(maskQueryText('/x?mobile=13812345678&page=1&code=8888')).toBe(
      '/x?mobile=13****78&page=1&code=****',
    );
    // The text is parsed, masked through its nested objects, then serialised again.
    expect(maskText('{"result":{"data":{"openId":"o12345678"}}}')).toBe(
      '{"result":{"data":{"openId":"o1****78"}}}',
    );
  });
});
