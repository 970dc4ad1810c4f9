import { pictureAddress } from './pictureAddress';
import { newestFirst } from '../../shopping/category/searchHistory';

describe('card texts', () => {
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

describe('search history order', () => {
  it('puts the newest first, keeps the server order on equal times and unreadable times last', () => {
    const notes = newestFirst([
      { note: 'a', ctime: '2025-05-18 21:03:44' },
      { note: 'bad', ctime: 'yesterday' },
      { note: 'b', ctime: '2025-05-19 12:30:00' },
      { note: 'c', ctime: '2025-05-19 12:30:00' },
      { note: 'd', ctime: '2025-5-9 9:05:01' },
      { note: 'e', ctime: '2025-05-20' },
    ]).map((entry) => entry.note);
    expect(notes).toEqual(['e', 'b', 'c', 'a', 'd', 'bad']);
  });
});
