/*
 * Drives the hub and the leaderboard page through real navigation against a mock server. A test
 * registers the answer, opens the route over a stack, advances the fake timers so the reply lands,
 * and then reads the page by test id. A user has to be set before the board opens, because the id
 * goes out with its request.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { $apiFilePath } from '../../app/state/globals';
import { navigationRef, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure, reply } from '../../test/mockServer';
import { advance, openOver, press, serverPerTest } from '../../test/pageTestKit';

const DEFAULT_AVATAR = require('../../assets/img/mravatar.png');

// every list carries rows of the other boards, untyped rows, ties and a row of 0
const BOARDS = {
  tovrandRank: [
    { type: 2, amount: 5, uName: 'second' },
    { type: 1, amount: 99, uName: 'consumer' },
    { type: 2, amount: '9', uName: 'first', avatar: 'avatar/u1.png' },
    { amount: 5, uName: 'third' },
    { type: 2, amount: 0, uName: 'none' },
  ],
  appRank: Array.from({ length: 12 }, (_, i) => ({ type: 3, amount: 20 - i, uName: `a${i + 1}` })),
  rank: [
    { type: 1, amount: '12.5', uName: 'big' },
    { type: 1, amount: 0, uName: 'idle' },
  ],
  myTovrand: 4,
  myTui: 7,
  myXiao: 0,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

/**
 * The answer is registered before the page opens, since opening it sends the request. Leaving out
 * `answer` serves the full boards, and undefined `params` opens the page without a chosen board.
 */
async function openBoard(params: object | undefined, answer: object = { object: BOARDS }) {
  server.on('POST /fundDetail/findRank', answer);
  openOver(['Home', 'Activity'], 'Rank', params);
  await advance(0);
}

/**
 * Gives the element, not its string, and throws when the id is absent; checks for absence
 * therefore use `queryByTestId`.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('leaderboards', () => {
  it('opens a board from each of the first three hub tiles; the fourth opens nothing', async () => {
    server.on('POST /fundDetail/findRank', { object: BOARDS });
    openOver(['Home'], 'Activity');
    // Each round returns to the hub before the next press, and the zero advances let the request
    // and the navigation settle in between.
    for (const [tile, types] of [['tovrand', 0], ['app', 1], ['consumption', 2]] as const) {
      press(`activity-tile-${tile}`);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Rank', params: { types } });
      await advance(0);
      press('header-back');
      await advance(0);
    }
    press('activity-tile-more');
    // An unchanged stack shows that the press opened no page at all.
    expect(stackRouteNames()).toEqual(['Home', 'Activity']);
  });

  // In the new-user board the consumer's 99 is left out, "9" counts as a number, the untyped row
  // stays, and the two fives keep their reply order. The row of 0 gets no fourth place there,
  // whereas the consumption board does show its 0 row.
  it.each<[string, object | undefined, string, string[], string | undefined, string, string]>([
    ['new users (no parameter)', undefined, '拉新活动', ['first9人', 'second5人', 'third5人'], undefined, '4人', 'lxhdbg.png'],
    ['app promotion', { types: 1 }, '推广活动', ['a120人', 'a219人', 'a318人'], 'a1011人', '7人', 'tghdbg.png'],
    ['consumption', { types: 2 }, '消费排行榜', ['big¥12.50', 'idle¥0.00'], undefined, '¥0', 'xfhdbg.png'],
  ])('the board of %s: its own rows highest first, the podium, places to 10 and the own row', async (_, params, title, podium, tenth, own, background) => {
    setUser({ userId: 10001, nickname: '小橙', avatar: 'avatar/me.png', access_token: 't' });
    await openBoard(params);
    expect(server.sent('POST /fundDetail/findRank')[0].fields).toEqual([['userId', '10001']]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(text('rank-background').props.source).toEqual({ uri: `${$apiFilePath}/${background}` });
    // A cell's text is its name and figure run together: "a120人" is a1 with 20人.
    podium.forEach((cell, index) => expect(text(`rank-podium-${index + 1}`)).toHaveTextContent(cell));
    expect(screen.queryByTestId(`rank-podium-${podium.length + 1}`)).toBeNull();
    // The twelve app rows count down from 20, so the tenth is a10 with 11, and the two after it
    // must not appear.
    if (tenth) expect(text('rank-place-10')).toHaveTextContent(`10${tenth}`);
    else expect(screen.queryByTestId('rank-place-4')).toBeNull();
    expect(screen.queryByTestId('rank-place-11')).toBeNull();
    // The own row starts with 11 on each board, whatever the user's figure is.
    expect(text('rank-own')).toHaveTextContent(`11小橙${own}`);
    expect(screen.getByText('第1名：现金奖励1000元')).toBeTruthy();
  });

  it("asks with an empty id when signed out and shows the own row without a name", async () => {
    await openBoard({ types: 1 });
    expect(server.sent('POST /fundDetail/findRank')[0].fields).toEqual([['userId', '']]);
    // The exact match matters here: "117人" is the 11 followed directly by 7人, which leaves no room
    // for a name.
    expect(text('rank-own')).toHaveTextContent('117人', { exact: true });
    expect(screen.getByTestId('rank-own').findByType(Image).props.source).toBe(DEFAULT_AVATAR);
  });

  // Only a refusal that brings its own description shows that text; a reply that arrives but has
  // the wrong shape gets the same message as a failed request.
  it.each([
    ['a failed request', () => networkFailure(), '网络异常，请稍后重试'],
    ['a refusal with its reason', reply({ status: 503, data: { statusCode: 503, statusDescription: '排行榜统计中' } }), '排行榜统计中'],
    ['boards that cannot be read', { object: 'busy' }, '网络异常，请稍后重试'],
  ])('tells of %s in an alert without a title and keeps the boards empty', async (_, answer, message) => {
    await openBoard({ types: 2 }, answer);
    // no title: the message and the button only
    expect(screen.getByTestId('alert')).toHaveTextContent(`${message}确定`);
    expect(screen.queryByTestId('rank-podium-1')).toBeNull();
    // The own row is still drawn after a failure, with a figure of 0.
    expect(text('rank-own')).toHaveTextContent('11¥0');
  });
});
