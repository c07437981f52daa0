/*
 * Checks how a link's text is turned into a page and an id, without opening anything: each row
 * pairs a link with the target it must give, or null.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget, type LinkTarget } from './link_redirect';

describe('link redirect', () => {
  it.each<[string, LinkTarget | null]>([
    ['/pages/custom/index?pageid=7', { page: 'customPage', id: '7' }],
    ['/pages/custom/index?a=1&b=2&pageid=9', { page: 'customPage', id: '9' }],
    ['/package-basic/pages/page/index?id=3', { page: 'contentPage', id: '3' }],
    ['/package-basic/pages/article/list/index?channel=85', { page: 'articleList', id: '85' }],
    ['/pages/custom/index?x', { page: 'customPage', id: '/pages/custom/index?x' }],
    ['/pages/custom/index?id=', { page: 'customPage', id: '' }],
    // The path is what stands before the last "?".
    ['/pages/custom/index?a=1?pageid=4', null],
    ['/pages/custom/index/?pageid=7', null],
    ['/pages/Custom/index?pageid=7', null],
    ['pages/custom/index?pageid=7', null],
    ['/pages/custom/index', null],
    ['/pages/goods/detail?id=5', null],
    ['https://example.com/pages/custom/index?pageid=7', null],
    ['', null],
  ])('%j opens %j', (link, target) => {
    // For "/pages/custom/index?a=1?pageid=4" the path is "/pages/custom/index?a=1", which is no
    // known path, hence null. With "?x" there is no "=", so the whole link becomes the id.
    expect(linkTarget(link)).toEqual(target);
  });
});
