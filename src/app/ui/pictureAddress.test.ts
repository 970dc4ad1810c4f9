/*
 * Checks `pictureAddress` over a table of inputs and results: a missing scheme is filled in, an
 * existing one is kept, and an empty or absent address gives undefined.
 */
import { pictureAddress } from './pictureAddress';

describe('picture address', () => {
  it.each<[string | undefined, string | undefined]>([
    ['//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://127.0.0.1:8080/files/goods/dress.png', 'http://127.0.0.1:8080/files/goods/dress.png'],
    ['', undefined],
    [undefined, undefined],
  ])('completes the picture %p as %p', (address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });
});
