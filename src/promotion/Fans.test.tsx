/*
 * Drives the fans page against a faked server and checks what it draws, where its buttons lead and
 * how it comes back from a failed load. Each test registers a reply for the findPage request,
 * opens the page above Home, then waits, because rows and superior exist only once the reply has
 * landed. The signed-in user set before each test supplies the ids in the request and the nickname
 * in the header, while route params supply the avatar and team figure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { $apiFilePath } from '../app/state/globals';
import { navigationRef, openRoute, stackRouteNames } from '../app/navigation/navigation';
import { setUser } from '../app/state/session';
import { networkFailure } from '../test/mockServer';
import { openOver, serverPerTest, settle, topRoute } from '../test/pageTestKit';

/**
 * The two rows differ on purpose: the first has every field, the second has a null avatar and no
 * address, so it takes the fallbacks. The superior's role is 2, which allows the message button; a
 * later case uses 12, which does not.
 */
const FANS = {
  rows: [
    { avatar: 'avatar/u1.png', name: '小橙', address: '杭州', phone: '13800000001', ctime: '2023-03-15 10:24:08', userId: 10001 },
    { avatar: null, name: '微信小陈', phone: '13800000005', ctime: '2024-02-18 08:30:00', userId: 10005 },
  ],
  totalNumber: 2,
  otherData: { agent: { agentName: '橙意代理', agentPhone: '13800000002', agentRole: 2, userId: 10002 } },
};

const server = serverPerTest();
const openLinks = jest.mocked(Linking.openURL);

// fake timers throughout: the pages' transitions run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The three ids have different values, so the request check can tell that `id` carries the
// accountId, 30001, and not the user's own id, 20001.
beforeEach(() => {
  openLinks.mockReset();
  setUser({ userId: 10001, id: 20001, accountId: 30001, nickname: ' 小橙子 ', access_token: 't' });
});

/**
 * A function is registered as the handler itself, which lets a test fail the request; any other
 * value becomes the `object` of a normal reply. The handler has to be registered before the page
 * opens, since opening it sends the request.
 */
function openFans(object: unknown, params: object = { fundTeam: 18.5, avatar: 'avatar/me.png' }) {
  server.on('POST /userAccount/findPage', typeof object === 'function' ? object : { object });
  openOver(['Home'], 'Fans', params);
}


describe('fans', () => {
  it('asks by fund account and lists the fans, a fan without a city by name alone', async () => {
    openFans(FANS);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(server.sent('POST /userAccount/findPage')[0].fields).toEqual([['userId', '10001'], ['pageSize', '1000'], ['id', '30001']]);
    expect(screen.getByTestId('fans-count')).toHaveTextContent('2');
    expect(screen.getByTestId('fans-team')).toHaveTextContent('18.50');
    expect(screen.getByTestId('fans-nickname')).toHaveTextContent('小橙子');
    expect(screen.getByTestId('fans-avatar').props.source).toEqual({ uri: `${$apiFilePath}/avatar/me.png` });
    // The row's texts are joined without separators: name with city, phone, time, then the
    // button's label.
    expect(screen.getByTestId('fan-0')).toHaveTextContent('小橙(杭州)138000000012023-03-15 10:24:08私信');
    expect(screen.getByTestId('fan-1')).toHaveTextContent('微信小陈138000000052024-02-18 08:30:00私信');
    expect(screen.getByText('直邀')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fan-1-message'));
    expect(topRoute()?.name).toBe('Chat');
    expect(topRoute()?.params).toEqual({ sendId: 10005, sendName: '微信小陈' });
  });

  it('dials the superior and writes to one whose role is not 12', async () => {
    openFans(FANS);
    await waitFor(() => expect(screen.getByTestId('fans-superior-name')).toHaveTextContent('我的上级:橙意代理'));
    expect(screen.getByTestId('fans-superior-phone')).toHaveTextContent('我的上级电话:13800000002');
    fireEvent.press(screen.getByTestId('fans-superior-phone'));
    expect(openLinks.mock.calls).toEqual([['tel:13800000002']]);
    fireEvent.press(screen.getByTestId('fans-superior-message'));
    expect(topRoute()?.params).toEqual({ sendId: 10002, sendName: '橙意代理' });
  });

  // The first case claims totalNumber 5 but has no rows, and the count must still read 0. Its
  // superior has a userId, so only role 12 can explain the absent button.
  it.each([
    ['no rows', { totalNumber: 5, otherData: { agent: { agentName: '平台', agentPhone: '400-800-1000', agentRole: 12, userId: 1 } } }, '平台', '400-800-1000'],
    ['no superior either', { totalNumber: 0, otherData: {} }, '暂无', '暂无'],
  ])('with %s: count 0, "暂无粉丝" and no button to the superior', async (_, object, name, phone) => {
    openFans(object, { fundTeam: 0 });
    await waitFor(() => expect(screen.getByTestId('fans-empty')).toHaveTextContent('暂无粉丝'));
    expect(screen.getByTestId('fans-count')).toHaveTextContent('0');
    expect(screen.getByTestId('fans-team')).toHaveTextContent('0.00');
    expect(screen.getByTestId('fans-superior-name')).toHaveTextContent(`我的上级:${name}`);
    expect(screen.getByTestId('fans-superior-phone')).toHaveTextContent(`我的上级电话:${phone}`);
    expect(screen.queryByTestId('fans-superior-message')).toBeNull();
    expect(screen.queryByText('直邀')).toBeNull();
    expect(screen.getByTestId('fans-avatar').props.source).toEqual(require('../assets/img/mravatar.png'));
    fireEvent.press(screen.getByTestId('fans-superior-phone'));
    // The phone line stays pressable without a number, so the press is made in both cases and only
    // the one with a number may reach the dialler.
    expect(openLinks).toHaveBeenCalledTimes(phone === '暂无' ? 0 : 1);
  });

  it('lists a fan whose fields are of the wrong kind without them', async () => {
    // The phone and userId are objects and the address is a number; each is dropped alone, so the
    // row keeps its name and time but loses city, phone and button. A totalNumber sent as the
    // string '2' still counts.
    openFans({ ...FANS, rows: [{ ...FANS.rows[0], phone: { n: 1 }, address: 7, userId: { id: 1 } }, FANS.rows[1]], totalNumber: '2' });
    await waitFor(() => expect(screen.getByTestId('fan-0')).toHaveTextContent('小橙2023-03-15 10:24:08', { exact: true }));
    expect(screen.queryByTestId('fan-0-message')).toBeNull();
    expect(screen.getByTestId('fan-1')).toHaveTextContent('微信小陈138000000052024-02-18 08:30:00私信');
    expect(screen.getByTestId('fans-count')).toHaveTextContent('2');
  });

  it('takes the overlay away when the request fails, so the user can go back', async () => {
    openFans(() => networkFailure());
    await waitFor(() => expect(screen.getByTestId('fans-failed')).toHaveTextContent('网络异常，请稍后重试'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('fans-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // the home tab shows and asks its data
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('asks again when it is shown after a failed load, and lists the fans that come', async () => {
    openFans(() => networkFailure());
    await waitFor(() => expect(screen.getByTestId('fans-failed')).toBeTruthy());
    // The new reply must be in place before the page is shown again, because going back from
    // AboutUs is what starts the second load. The final count of 2 is the failed request plus that
    // one.
    server.on('POST /userAccount/findPage', { object: FANS });
    act(() => openRoute('AboutUs'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('fan-1')).toBeTruthy());
    expect(screen.queryByTestId('fans-failed')).toBeNull();
    expect(server.sent('POST /userAccount/findPage')).toHaveLength(2);
  });
});
