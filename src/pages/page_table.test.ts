// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pageTable } from './page_table';

describe('the page table', () => {
  // The first load of a page transforms its whole module graph, which on a busy machine takes
  // longer than a unit test's usual five seconds.
  it.each(Object.entries(pageTable))(
    'loads the page %s under its own name',
    async (name, load) => {
      expect((await load()).name).toBe(name);
    },
    30_000,
  );
});
