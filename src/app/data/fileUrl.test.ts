/*
 * Checks that zero, one or two leading slashes all end as one after `$apiFilePath`.
 */
import { fileUrl } from './fileUrl';
import { $apiFilePath } from '../state/globals';

describe('fileUrl', () => {
  it.each([
    ['upload/a.png', '/upload/a.png'],
    ['/upload/a.png', '/upload/a.png'],
    ['//upload/a.png', '/upload/a.png'],
  ])('joins %j with one "/"', (path, tail) => {
    expect(fileUrl(path)).toBe(`${$apiFilePath}${tail}`);
  });
});
