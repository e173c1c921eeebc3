/*
 * Tests two file name helpers: one keeps what follows the last slash, the other cuts the last
 * extension.
 */
import { filenameFromPath } from './filenameFromPath';
import { removeFileExt } from './removeFileExt';

describe('filenameFromPath', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://files.example.com/tickets/12/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['folder/', ''],
    [undefined, undefined],
  ])('%p gives %p', (path, name) => {
    expect(filenameFromPath(path)).toBe(name);
  });
});

describe('removeFileExt', () => {
  // A name with no dot, or only a leading one, gives an empty text.
  it.each([
    ['archive.tar.gz', 'archive.tar'],
    ['IMG_0001.JPG', 'IMG_0001'],
    ['README', ''],
    ['.env', ''],
  ])('%p gives %p', (name, base) => {
    expect(removeFileExt(name)).toBe(base);
  });
});
