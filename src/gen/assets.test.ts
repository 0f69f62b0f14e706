import { readdirSync } from 'fs';
import { join } from 'path';

import { assetByName, Assets } from './assets';

describe('assetByName', () => {
  it.each([
    ['assets/images/success_password.png'],
    ['success_password.png'],
    ['success_password'],
    ['successPassword'],
  ])('finds the picture named %j', (name) => {
    expect(assetByName(name)).toBe(Assets.successPassword);
  });

  it('finds a file whose name holds a space', () => {
    expect(assetByName('assets/images/Badge 4.png')).toBe(Assets.badge4);
  });

  it.each([['nothing.png'], [''], ['../secret'], ['toString'], ['constructor']])(
    'answers undefined for %j',
    (name) => {
      expect(assetByName(name)).toBeUndefined();
    },
  );

  it('names every picture of the folder, and nothing else', () => {
    const files = readdirSync(join(__dirname, '../../assets/images'))
      .filter((f) => f.endsWith('.png'))
      .map((f) => f.replace(/\.png$/, ''));
    for (const file of files) expect(assetByName(file)).toBeDefined();
    expect(Object.keys(Assets)).toHaveLength(files.length);
  });
});
