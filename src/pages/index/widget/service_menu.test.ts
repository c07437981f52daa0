import { describe, expect, it } from 'vitest';
import { categoryChoice } from './service_menu';

const categories = [
  { id: 11, title: '云政务' },
  { id: 12, title: '云法律' },
  { id: 13, title: '云政务' },
];

describe('the services-tab category a grid title selects', () => {
  it.each<[string, number, { id: number | null; selectedIndex: number }]>([
    ['云法律', 0, { id: 12, selectedIndex: 1 }],
    ['云政务', 1, { id: 13, selectedIndex: 2 }],
    ['云金融', 1, { id: 0, selectedIndex: 1 }],
  ])('"%s" (selected %i) → %j', (title, selected, choice) => {
    expect(categoryChoice(categories, title, selected)).toEqual(choice);
  });
});
