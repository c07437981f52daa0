/*
 * Checks the cycle finder on a fixture folder holding one known circle, then requires the app's
 * own tree to have none.
 */
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './import_cycles';

describe('the import-cycle check', () => {
  // Each group is sorted, so the order of the walk does not matter.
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

  it('finds none in the app', () => {
    expect(importCycles(importGraph('src'))).toEqual([]);
  });
});
