import { MalformedReply } from '../../app/data/replies';
import { homeContentOf, unreadBadge } from './homeData';
import { readHomeData } from './readers';

/**
 * Wraps the payload as the server does, under `object`, so an undefined payload reaches the reader
 * as a reply without content.
 */
const readHomeContent = (object: unknown) => homeContentOf(readHomeData({ object }, '/withDrawalDetail/findAllWithToday'));

const VIDEO = { url: 'http://host/files/video/tutorial.mp4', cover: 'http://host/files/video/cover.png' };
/**
 * Deliberately out of order: the type 3 picture is filtered out, and sorting by orderByNum gives
 * a, b, c, which makes b the second one and so the member slide.
 */
const PICTURES = [
  { type: 1, img: 'http://host/c.png', orderByNum: 3 },
  { type: 3, img: 'http://host/campaign.png', orderByNum: 1 },
  { type: 1, img: 'http://host/a.png', orderByNum: 1 },
  { type: 1, img: 'http://host/b.png', orderByNum: 2 },
];

describe('the home data on the page', () => {
  it('makes the marquee lines, the banner with the video first and the flag', () => {
    const content = readHomeContent({
      withDrawal: [
        { id: 7, uName: '林**', ctime: '2025-05-20 09:58:00', price: 1050 },
        { id: 8, uName: '周*', ctime: '2025-05-20 09:50:00', price: 1000 },
      ],
      video: [VIDEO, { url: 'http://host/other.mp4' }],
      stories: [{ note: '新人首单立减' }],
      appImg: PICTURES,
      onlines: true,
    });
    // Prices are in fen: 1050 becomes 10.5 and 1000 becomes 10, without trailing zeros.
    expect(content.withdrawList).toEqual([
      { key: '7', text: '林**于2025-05-20 09:58:00提现10.5元' },
      { key: '8', text: '周*于2025-05-20 09:50:00提现10元' },
    ]);
    // The member action is set before the video slide is put in front, so b keeps it although it
    // now stands third.
    expect(content.bannerList.map((slide) => [slide.img, slide.action])).toEqual([
      [VIDEO.cover, 'video'],
      ['http://host/a.png', undefined],
      ['http://host/b.png', 'member'],
      ['http://host/c.png', undefined],
    ]);
    expect(content.videoUrl).toBe(VIDEO.url);
    expect(content.stories).toEqual([{ key: 's0', text: '新人首单立减' }]);
    expect(content.onlines).toBe(true);
  });

  it('without a video: no video slide, the member picture still opens the member tab, the rest filled', () => {
    const content = readHomeContent({ withDrawal: [{ id: 1, uName: 'a', ctime: 't', price: 7 }], video: [], appImg: PICTURES });
    expect(content.videoUrl).toBeUndefined();
    expect(content.bannerList.map((slide) => [slide.img, slide.action])).toEqual([
      ['http://host/a.png', undefined],
      ['http://host/b.png', 'member'],
      ['http://host/c.png', undefined],
    ]);
    expect(content.withdrawList[0].text).toBe('a于t提现0.07元');
  });

  it.each([
    ['lists of the wrong kind', { withDrawal: 'x', video: {}, appImg: null, stories: 3 }],
    ['a video address that cannot play', { video: [{ url: 'javascript:alert(1)', cover: 'x' }] }],
    [
      'rows without what they show',
      {
        withDrawal: [{ id: 1, uName: 12345, ctime: 12345, price: 'x' }, { id: 2, uName: '林**', price: 100 }],
        stories: [{ note: { n: 1 } }, {}],
        appImg: [{ type: 1, img: 7 }, { type: 1 }],
      },
    ],
  ])('%s: nothing to show, nothing thrown', (_, object) => {
    const content = readHomeContent(object);
    // The unplayable video does have a cover, yet gives no slide, because the slide depends on a
    // playable address. The second withdrawal lacks only its ctime, and that is enough to drop the
    // row.
    expect([content.withdrawList, content.bannerList, content.stories, content.videoUrl]).toEqual([[], [], [], undefined]);
  });

  // Unlike a list of the wrong kind, a payload that is not an object at all is an error, so the
  // caller sees a failed request instead of an empty page.
  it.each([['no payload', undefined], ['a message text for the payload', '失败']])('%s: the request fails', (_, object) => {
    expect(() => readHomeContent(object)).toThrow(MalformedReply);
  });
});

describe('the unread badge', () => {
  // Only rows with situation 0 and a text count, so the first case gives 2 and replaces the
  // previous 5; an empty list keeps the 5.
  it.each([
    ['three unread, one of them without text', [{ situation: 0, content: 'a' }, { situation: 0, content: null }, { situation: 0, content: 'c' }], 5, 2],
    ['all read', [{ situation: 1, content: 'a' }, { situation: 2, content: 'b' }], 5, 0],
    ['no notices at all: as it was', [], 5, 5],
  ])('%s', (_, rows, previous, badge) => {
    expect(unreadBadge(rows, previous)).toBe(badge);
  });
});
