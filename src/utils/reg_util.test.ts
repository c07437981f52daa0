/*
 * Checks the mobile number pattern prefix by prefix, completing each prefix with the same eight
 * digits so that only the prefix decides. A last table varies length and characters instead.
 */
import { describe, expect, it } from 'vitest';
import { RegUtil } from './reg_util';

const accepted = [
  ...Array.from({ length: 10 }, (_, i) => `13${i}`),
  '145',
  '147',
  '150',
  '151',
  '152',
  '153',
  '155',
  '156',
  '157',
  '158',
  '159',
  ...Array.from({ length: 10 }, (_, i) => `16${i}`),
  ...Array.from({ length: 9 }, (_, i) => `17${i}`),
  ...Array.from({ length: 10 }, (_, i) => `18${i}`),
  '198',
  '199',
];
/**
 * Together with the accepted list this covers 130 to 199 without a gap; 100, 110, 120 and 200 lie
 * outside that range.
 */
const refused = [
  '140',
  '141',
  '142',
  '143',
  '144',
  '146',
  '148',
  '149',
  '154',
  '179',
  '190',
  '191',
  '192',
  '193',
  '194',
  '195',
  '196',
  '197',
  '120',
  '100',
  '110',
  '200',
];

describe('RegUtil.checkMobile', () => {
  it.each(accepted)('accepts eleven digits beginning %s', (prefix) => {
    expect(RegUtil.checkMobile(`${prefix}12345678`)).toBe(true);
  });

  it.each(refused)('refuses eleven digits beginning %s', (prefix) => {
    expect(RegUtil.checkMobile(`${prefix}12345678`)).toBe(false);
  });

  // The pattern is anchored at both ends and takes ASCII digits only, so a valid number with
  // anything around it fails.
  it.each([
    ['ten digits', '1551234567'],
    ['twelve digits', '138123456789'],
    ['a country code', '+8613812345678'],
    ['a space', '138 12345678'],
    ['a trailing line feed', '13812345678\n'],
    ['full-width digits', '１３８１２３４５６７８'],
    ['empty', ''],
  ])('refuses %s', (_name, text) => {
    expect(RegUtil.checkMobile(text)).toBe(false);
  });
});
