import { describe, expect, it } from 'vitest';
import { categoryChoice, type CategoryChoice } from './service_menu';

const categories = [
  { id: 11, title: '云政务' },
  { id: 12, title: '云法律' },
  { id: 13, title: '云政务' },
  { id: null, title: '云人力' },
  { id: 15, title: '云金融 ' },
];

describe('the services-tab category a grid title selects', () => {
  it.each<[string, CategoryChoice | null]>([
    ['云法律', { id: 12, selectedIndex: 1 }],
    // The last category bearing the title wins.
    ['云政务', { id: 13, selectedIndex: 2 }],
    // A category without an id is still the one marked.
    ['云人力', { id: null, selectedIndex: 3 }],
    // Titles match exactly: no trimming, no partial match.
    ['云金融', null],
    ['云', null],
    ['', null],
  ])('"%s" → %j', (title, choice) => {
    expect(categoryChoice(categories, title)).toEqual(choice);
  });

  it('selects nothing before any category has arrived', () => {
    expect(categoryChoice([], '云法律')).toBeNull();
  });
});
