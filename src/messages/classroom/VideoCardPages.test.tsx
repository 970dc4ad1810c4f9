/*
 * Checks the two video card pages against a mock server: title and cards, the way to the video,
 * and the replies that leave the list empty. A test sets the server's answer first, opens the page
 * over Home and lets it settle, because the page sends its request as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stackRouteNames } from '../../app/navigation/navigation';
import { networkFailure } from '../../test/mockServer';
import { openOver, serverPerTest, settle, topParams } from '../../test/pageTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

const CARDS = [
  { url: 'https://v.example.com/a.mp4', image: 'https://img.example.com/a.png', name: '新手入门' },
  { url: 'https://v.example.com/b.mp4', image: 'https://img.example.com/b.png', name: '分享赚钱' },
];


describe('video card lists', () => {
  it.each([
    ['HighJiao', '缴费充值'],
    ['HeZuo', '合作人专区'],
  ] as const)('%s is titled "%s" and lists the cards in the reply order', async (route, title) => {
    server.on('POST /video/findAll', CARDS);
    openOver(['Home'], route);
    await settle();
    expect(server.sent('POST /video/findAll')).toHaveLength(1);
    expect(screen.getByText(title)).toBeTruthy();
    // A card writes its name twice, in the band and in the strip. The space before the band's name
    // does not matter, since the default text matcher trims.
    expect(screen.getAllByText('分享赚钱')).toHaveLength(2);
    expect(screen.getByTestId('video-card-1')).toBeTruthy();
  });

  it.each([
    ['the share icon', 'video-card-1-share'],
    ['the card', 'video-card-1'],
  ])('a tap on %s opens the video with its url and no type', async (_case, testID) => {
    server.on('POST /video/findAll', CARDS);
    openOver(['Home'], 'HeZuo');
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRouteNames()).toEqual(['Home', 'HeZuo', 'Video']);
    // Pressing index 1 must hand over the second card's url, which ties the card's position to the
    // reply's order.
    expect(topParams()).toEqual({ url: CARDS[1].url });
  });

  it.each([
    ['an empty list', []],
    ['a failed request', () => networkFailure()],
    ['a reply that is no list', { object: CARDS }],
  ])('%s: the header only', async (_case, answer) => {
    server.on('POST /video/findAll', answer);
    openOver(['Home'], 'HighJiao');
    await settle();
    // Indexes start at 0, so a missing card 0 means no card was drawn.
    expect(screen.queryByTestId('video-card-0')).toBeNull();
  });
});
