/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_BOLD, FONT_REGULAR } from '@/theme/TextStyles';

const root = path.resolve(__dirname, '../..');
const manifest = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const webDocument = readFileSync(path.join(root, 'public/index.html'), 'utf8');

/** The Android font families the font plugin builds into the app, with their files. */
function androidFonts(): Record<string, string[]> {
  const plugin = manifest.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font');
  const fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] =
    plugin?.[1]?.android?.fonts ?? [];
  return Object.fromEntries(fonts.map((f) => [f.fontFamily, f.fontDefinitions.map((d) => d.path)]));
}

describe('what the platforms show of the app', () => {
  it.each([
    ['the launcher name', manifest.name],
    ['the web manifest name', manifest.web.name],
    ['the web short name', manifest.web.shortName],
  ])('%s is the plain Latin name, without a combining mark before it', (_name, value) => {
    expect(value).toBe('ZavoCustomer');
  });

  it('declares the web document Persian of Iran, right to left', () => {
    expect(manifest.web.lang).toBe('fa-IR');
    expect(webDocument).toMatch(/<html lang="fa-IR" dir="rtl">/);
  });

  it.each([
    [FONT_REGULAR, 'Vazirmatn-Regular.ttf'],
    [FONT_BOLD, 'Vazirmatn-Bold.ttf'],
  ])('%s is built into Android and swapped in on the web from %s', (family, file) => {
    expect(androidFonts()[family]).toEqual([`./public/fonts/${file}`]);
    expect(existsSync(path.join(root, 'public/fonts', file))).toBe(true);
    const face = new RegExp(
      `@font-face \\{\\s*font-family: '${family}';\\s*src: url\\('/fonts/${file}'\\) format\\('truetype'\\);\\s*font-display: swap;`,
    );
    expect(webDocument).toMatch(face);
    expect(webDocument).toContain(`<link rel="preload" href="/fonts/${file}" as="font"`);
  });
});
