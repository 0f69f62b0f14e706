/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const manifest = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const webDocument = readFileSync(path.join(root, 'public/index.html'), 'utf8');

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
});
