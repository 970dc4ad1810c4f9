/*
 * Drives the message centre from a mocked summary reply to what is drawn, which page a press opens
 * and which requests go out. `openCentre` registers the reply, opens the page over Home and waits
 * for it to settle; the tests then read entries by their index in the list. The last two tests
 * follow the read-all button through its success and failure, counting requests from a baseline
 * taken after the page has loaded.
 */
import { act, screen } from '@testing-library/react-native';

import { addAppEventListener } from '../../app/state/events';
import { $apiFilePath } from '../../app/state/globals';
import { networkFailure } from '../../test/mockServer';
import { openOver, press, serverPerTest, settle, topRoute } from '../../test/pageTestKit';

/**
 * Three of the four have situation 0, which gives the badge its 3. Only the first has a picture,
 * and the third has null content for the test of an entry without text.
 */
const NOTICES = [
  { id: 1, content: '双十二活动开启：全场好券叠加，最高返佣翻倍。', situation: 0, ctime: '2025-05-20 10:00:00', fileSrc: 'http://x/files/a.png' },
  { id: 2, content: '提现规则调整', situation: 0, ctime: '2025-05-18 10:00:00' },
  { id: 3, content: null, situation: 0, ctime: '2025-05-17 10:00:00' },
  { id: 4, content: '欢迎', situation: 1, ctime: '2025-04-20 10:00:00' },
];
/**
 * Customer service comes second here on purpose, so that its place at the top of the screen shows
 * the reordering. It has no avatar and a `chatNum` of 0, which covers the default picture and the
 * missing badge.
 */
const CHATS = [
  { sendId: 10002, sendName: '橙意代理', sendAvatar: 'avatar/u2.png', note: '收到*&谢谢,我已经分享海报了', ctimes: 't2,t1', reads: 0, chatNum: 2 },
  { sendId: 203, sendName: '在线客服', note: '已到账', ctimes: 't9', ctime: 't9', reads: 1, chatNum: 0 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest({ userId: 10001, access_token: 't' });

/**
 * The reply is registered before the page opens because the page loads at once. An undefined
 * `type` opens it without parameters, which must count as kind 1.
 */
async function openCentre(type: number | undefined, object: unknown = { rows: NOTICES, otherData: { chatList: CHATS } }) {
  server.on('GET /sendMessage/findPage', { object });
  openOver(['Home'], 'SendMessage', type === undefined ? undefined : { type });
  await settle();
}


describe('the message centre', () => {
  it('shows the notices as one entry with the unread count, and opens them all', async () => {
    await openCentre(undefined);
    // The content is cut after 15 characters, the full-width comma being the fifteenth; the final
    // 3 is the unread badge.
    expect(screen.getByTestId('message-entry-0')).toHaveTextContent('2025-05-20 10:00:00系统公告双十二活动开启：全场好券叠加，...3');
    expect(screen.getByTestId('message-entry-0-picture').props.source).toEqual(require('../../assets/img/logo.png'));
    expect(screen.queryByTestId('message-entry-1')).toBeNull();
    press('message-entry-0');
    expect(topRoute()?.name).toBe('SettingMessage');
    await settle();
    expect(screen.getByTestId('announcement-0')).toHaveTextContent('双十二活动开启：全场好券叠加，最高返佣翻倍。2025-05-20 10:00:00');
    // A notice's `fileSrc` is used as it stands, whereas a chat avatar is expected under the file
    // base.
    expect(screen.getByTestId('announcement-0-picture').props.source).toEqual({ uri: 'http://x/files/a.png' });
    expect(screen.queryByTestId('announcement-1-picture')).toBeNull();
  });

  it('draws the notice entry of a first notice without text', async () => {
    await openCentre(1, { rows: [NOTICES[2], NOTICES[0]], otherData: { chatList: [] } });
    expect(screen.getByTestId('message-entry-0')).toHaveTextContent('2025-05-17 10:00:00系统公告2');
  });

  it('lists the conversations, customer service first, and opens a chat with the partner', async () => {
    await openCentre(2);
    expect(screen.getByTestId('message-entry-0')).toHaveTextContent('t9在线客服已到账', { exact: true });
    expect(screen.getByTestId('message-entry-0-picture').props.source).toEqual(require('../../assets/img/mravatar.png'));
    // the summary shows its first entry; the stored comma reads as one
    expect(screen.getByTestId('message-entry-1')).toHaveTextContent('t2橙意代理收到,谢谢2');
    expect(screen.getByTestId('message-entry-1-picture').props.source).toEqual({ uri: `${$apiFilePath}/avatar/u2.png` });
    expect(screen.queryByTestId('message-entry-2')).toBeNull();
    press('message-entry-1');
    expect(topRoute()?.name).toBe('Chat');
    expect(topRoute()?.params).toEqual({ sendId: 10002, sendName: '橙意代理' });
  });

  it('"一键已读" sends the kind, then tells "My" and "aRead" and loads again, once per press', async () => {
    const heard: string[] = [];
    const stops = (['My', 'aRead'] as const).map((name) => addAppEventListener(name, () => heard.push(name)));
    server.on('GET /sendMessage/aRead', { statusCode: 200 });
    await openCentre(2);
    // The baseline leaves out the requests made while opening, so the later difference counts
    // reloads alone.
    const asked = server.sent('GET /sendMessage/findPage').length;
    press('message-read-all');
    // Comes while the first run is still going, so it must add no second request.
    press('message-read-all');
    await settle();
    expect(server.sent('GET /sendMessage/aRead').map((request) => request.query)).toEqual([[['receiveId', '10001'], ['type', '2']]]);
    expect(heard).toEqual(['My', 'aRead']);
    // the centre loads again, and so does the home page's badge, which heard "aRead"
    expect(server.sent('GET /sendMessage/findPage')).toHaveLength(asked + 2);
    // Takes the listeners off again, or they would go on hearing events in later tests.
    stops.forEach((stop) => stop());
  });

  it('a failed "一键已读" tells nobody and loads nothing', async () => {
    const heard = jest.fn();
    const stop = addAppEventListener('aRead', heard);
    server.on('GET /sendMessage/aRead', () => networkFailure());
    await openCentre(1);
    const asked = server.sent('GET /sendMessage/findPage').length;
    act(() => press('message-read-all'));
    await settle();
    expect(heard).not.toHaveBeenCalled();
    // The failure stops the run before its events and its reload, so the count stays at the
    // baseline.
    expect(server.sent('GET /sendMessage/findPage')).toHaveLength(asked);
    stop();
  });
});
