/*
 * Pins which route values count as a playable video address: the first table must come back as its
 * trimmed string, the second as undefined.
 */
import { playableVideoUrl } from './videoUrl';

describe('playableVideoUrl', () => {
  it.each([
    ['http://127.0.0.1:8080/files/video/tutorial.mp4', 'http://127.0.0.1:8080/files/video/tutorial.mp4'],
    ['HTTPS://cdn.example.com/v.m3u8?token=a%20b#t=3', 'HTTPS://cdn.example.com/v.m3u8?token=a%20b#t=3'],
    ['https://example.com', 'https://example.com'],
    [' https://example.com/a.mp4\n', 'https://example.com/a.mp4'],
    ['file:///data/user/0/app/cache/a.mp4', 'file:///data/user/0/app/cache/a.mp4'],
    ['content://media/external/video/media/12', 'content://media/external/video/media/12'],
    ['asset:/videos/intro.mp4', 'asset:/videos/intro.mp4'],
  ])('plays %p', (url, expected) => {
    // Only outer whitespace may go: an upper-case scheme, a query and a fragment come back exactly
    // as given.
    expect(playableVideoUrl(url)).toBe(expected);
  });

  it.each([
    undefined,
    null,
    42,
    '',
    '   ',
    'tutorial.mp4',
    '/files/video/tutorial.mp4',
    'http://',
    'https:///a.mp4',
    'http://exa mple.com/a.mp4',
    'javascript:alert(1)',
    'data:video/mp4;base64,AAAA',
    'blob:https://example.com/1234',
    'ftp://example.com/a.mp4',
    'tovrand://video',
  ])('refuses %p', (url) => {
    // The address with three slashes fails because a web host needs at least one character, and
    // the blob one because both patterns are anchored at the start.
    expect(playableVideoUrl(url)).toBeUndefined();
  });
});
