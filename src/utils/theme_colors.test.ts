/*
 * Checks that the colour table reaches the stylesheet text in full, and then reads the source tree
 * to make sure that colours are written nowhere else.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ThemeColors, themeTokensCss } from './theme_colors';

function files(dir: string): string[] {
  // The path is relative, so the scan depends on the tests running from the project's root.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? files(p) : [p];
  });
}

describe('the colour table', () => {
  it('defines each of ThemeColors as the custom property of its name, and antd-mobile from them', () => {
    const css = themeTokensCss();
    for (const [name, value] of Object.entries(ThemeColors))
      expect(css).toContain(`--${name}:${value};`);
    expect(css).toContain('--adm-color-primary:var(--colorBlue);');
  });

  it('is the only place where a stylesheet or a component writes a colour', () => {
    const own = /#[0-9a-f]{3,8}\b|rgba?\(/i;
    const offenders = files('src')
      .filter((f) => /\.(css|tsx?)$/.test(f) && !/\.test\.tsx?$/.test(f))
      .filter((f) => !f.endsWith(path.join('utils', 'theme_colors.ts')))
      .filter((f) => own.test(readFileSync(f, 'utf8')));
    // Comparing with an empty list, rather than checking a length, makes a failure name the files
    // concerned.
    expect(offenders).toEqual([]);
  });
});
