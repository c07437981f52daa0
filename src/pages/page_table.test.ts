// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pageTable } from './page_table';

describe('the page table', () => {
  it.each(Object.entries(pageTable))('loads the page %s under its own name', async (name, load) => {
    expect((await load()).name).toBe(name);
  });
});
