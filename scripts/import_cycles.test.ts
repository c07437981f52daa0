/*
 * Builds import graphs of fixture folders and of the real sources, and compares the circles found
 * with exact lists; each group comes back sorted, so the expected paths stand in alphabetical
 * order.
 */
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './import_cycles';

describe('the import-cycle check', () => {
  it('finds a circle through a relative import, a type-only one and the @/ alias', () => {
    const cycles = importCycles(importGraph('scripts/fixtures/import_cycle'));
    expect(cycles).toEqual([
      [
        'scripts/fixtures/import_cycle/a.ts',
        'scripts/fixtures/import_cycle/b.ts',
        'scripts/fixtures/import_cycle/c.ts',
      ],
    ]);
  });

  it('finds a circle through import(), of a suffixed path and of a plain template', () => {
    const dir = 'scripts/fixtures/import_cycle_lazy';
    const graph = importGraph(dir);
    expect(importCycles(graph)).toEqual([[`${dir}/cart.ts`, `${dir}/goods.ts`, `${dir}/table.ts`]]);
    // A computed path is no edge.
    expect(graph.get(`${dir}/search.ts`)).toEqual([`${dir}/goods.ts`]);
  });

  it('finds a circle across the folders it is given, and only when given both', () => {
    const dir = 'scripts/fixtures/import_cycle_roots';
    // With `app` alone, orders.ts still has its edge to seeds.ts, but seeds.ts is no key of the
    // graph, so its import back is never followed.
    expect(importCycles(importGraph(`${dir}/app`))).toEqual([]);
    expect(importCycles(importGraph(`${dir}/app`, `${dir}/mock`))).toEqual([
      [`${dir}/app/orders.ts`, `${dir}/mock/seeds.ts`],
    ]);
  });

  it('finds none in the app and its mock services', () => {
    // `src` must come first: `@/` is read against the first folder, in the mock files too.
    expect(importCycles(importGraph('src', 'mock-server'))).toEqual([]);
  });
});
