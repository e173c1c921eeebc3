import { isExternalHttpUrl } from './isExternalHttpUrl';

describe('isExternalHttpUrl', () => {
  it.each<[string | undefined, boolean]>([
    ['https://help.example.com', true],
    ['http://help.example.com', true],
    ['HTTPS://help.example.com', false],
    ['/guides/wifi', false],
    ['help.example.com', false],
    [undefined, false],
  ])('%p is %p', (text, result) => {
    expect(isExternalHttpUrl(text)).toBe(result);
  });
});
