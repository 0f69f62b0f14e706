import { backendFileUrl } from './backendFile';

describe('backendFileUrl', () => {
  it.each([
    ['/uploads/a.png', 'https://club.example:4439/uploads/a.png'],
    ['uploads/a.png', 'https://club.example:4439/uploads/a.png'],
    ['//elsewhere.example/a.png', ''],
    ['https://elsewhere.example/a.png', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (path, url) => {
    expect(backendFileUrl(path, 'https://club.example:4439/')).toBe(url);
  });
});
