/*
 * Tests the campaign hub tab against a mock server, with the clock fixed so that "yesterday" is a
 * known day. The cases cover the earnings figure, the server's picture and its details page, the
 * fallback picture, failed picture loads and the way into each campaign. Each test opens the tab
 * through `openHub`, which registers both replies before mounting. The last case proves that the
 * tab does not load again when the user returns to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure, reply } from '../../test/mockServer';
import { advance, openTab, serverPerTest } from '../../test/pageTestKit';

// 1 August 2020 on the phone: yesterday was the last day of July
const TODAY = new Date(2020, 7, 1, 9, 30);
/**
 * Only the first two rows count, 100 + 50 shown as 1.50: the second has no kind and carries a time
 * of day, yet still passes. The third is dropped for its kind, 4, and the fourth for being dated
 * today; their 900 would make a wrong filter obvious.
 */
const ROWS = [
  { type: 0, tovrandType: 1, price: 100, ctime: '2020-07-31' },
  { type: 0, price: 50, ctime: '2020-07-31 23:59:59' },
  { type: 0, tovrandType: 4, price: 900, ctime: '2020-07-31' },
  { type: 0, tovrandType: 1, price: 900, ctime: '2020-08-01' },
];
/**
 * The hub uses only the first entry. Its script element is there to show that the details page
 * receives the HTML unaltered while scripts stay switched off.
 */
const PICTURES = [
  { type: 3, img: 'http://files.example.com/campaign/hub.png', orderByNum: 1, details: '<p>活动说明</p><script>alert(1)</script>' },
  { type: 3, img: 'http://files.example.com/campaign/second.png', orderByNum: 2, details: '<p>第二</p>' },
];

const server = serverPerTest();

beforeEach(() => {
  // The page reads the clock itself to work out yesterday, so the date must be fixed before it
  // mounts.
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => jest.useRealTimers());

async function openHub(pictures: unknown = { object: PICTURES }) {
  // The earnings reply is the same for every test, so a case that varies the picture answer can
  // still expect 1.50.
  server.on('POST /fundDetail/findAll', { object: { fundDetail: ROWS } }).on('GET /appImg/findAll', pictures as object);
  openTab('Tovrand');
  await advance(0);
}

describe('campaign hub', () => {
  it("shows yesterday's campaign earnings and the first server picture, which opens its details", async () => {
    setUser({ userId: 10002, access_token: 't' });
    await openHub();
    // No kind is sent, unlike on the Taobao page: the hub asks for all of the user's rows and
    // filters them itself.
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([[['userId', '10002']]]);
    expect(server.sent('GET /appImg/findAll').map((request) => request.query)).toEqual([[['type', '3']]]);
    expect(screen.getByTestId('tovrand-total')).toHaveTextContent('1.50');
    expect(screen.getByTestId('tovrand-server-picture').props.source).toEqual({ uri: PICTURES[0].img });
    fireEvent.press(screen.getByTestId('tovrand-picture'));
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'TovrandDetails']);
    // the server's HTML shows as it came, in a view that runs no script
    const details = screen.getByTestId('tovrand-details');
    expect(details.props.source).toEqual({ html: PICTURES[0].details });
    expect(details.props.javaScriptEnabled).toBe(false);
  });

  it('signed out, still loads with an empty user id; without a server picture the asset shows and does nothing', async () => {
    // An empty list is a successful load, so there is no picture record, and pressing the picture
    // must leave the stack as it was.
    await openHub({ object: [] });
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([[['userId', '']]]);
    expect(screen.getByTestId('tovrand-asset-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tovrand-picture'));
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('tovrand-card-taobao'));
    await advance(0);
    // The hub needs no sign-in, but a campaign does: its page opens and the login page lies on top
    // of it.
    expect(stackRouteNames()).toEqual(['Home', 'TaobaoTovrand', 'Login']);
  });

  it.each([
    ['the server message', reply({ status: 500, data: { statusCode: 500, statusDescription: '图片服务维护中' } }), '图片服务维护中'],
    ['a fixed text for a network failure', () => networkFailure(), '网络异常，请稍后重试'],
    ['a fixed text for a reply it cannot read', { object: 'nope' }, '网络异常，请稍后重试'],
  ])('a failed picture load shows %s in an alert and keeps the asset', async (_, answer, text) => {
    await openHub(answer);
    // The alert's text content runs the message and its button label together, hence the 确定 at the
    // end. The total below comes from a separate load and survives the picture's failure.
    expect(screen.getByTestId('alert')).toHaveTextContent(`${text}确定`);
    expect(screen.getByTestId('tovrand-asset-picture')).toBeTruthy();
    expect(screen.getByTestId('tovrand-total')).toHaveTextContent('1.50');
  });

  it('the cards open the three campaigns', async () => {
    setUser({ userId: 10002, access_token: 't' });
    await openHub();
    // Each campaign page reads its own identifier on opening, so all three endpoints need an
    // answer before the loop starts.
    server.on('GET /cardAgency/findMyCardAli', '').on('GET /jdTovrand/getMyJdUserId', { userId: '1' }).on('GET /tbkCardTicket/getTbRelationId', '');
    for (const [card, route] of [['alipay', 'AlTovrand'], ['jd', 'JdTovrand'], ['taobao', 'TaobaoTovrand']]) {
      fireEvent.press(screen.getByTestId(`tovrand-card-${card}`));
      await advance(0);
      expect(stackRouteNames()).toEqual(['Home', route]);
      fireEvent.press(screen.getByTestId('header-back'));
      // Lets the closing animation finish, so that the next card is pressed with `Home` alone on
      // the stack.
      await advance(1000);
    }
  });

  it('loads once for the tab bar: coming back to the tab asks nothing again', async () => {
    setUser({ userId: 10002, access_token: 't' });
    await openHub();
    // The new reply has no rows, so a second load would show in the figure as well as in the
    // request counts below.
    server.on('POST /fundDetail/findAll', { object: {} });
    fireEvent.press(screen.getByTestId('tab-Category'));
    await advance(0);
    fireEvent.press(screen.getByTestId('tab-Tovrand'));
    await advance(0);
    expect(server.sent('POST /fundDetail/findAll')).toHaveLength(1);
    expect(server.sent('GET /appImg/findAll')).toHaveLength(1);
    expect(screen.getByTestId('tovrand-total')).toHaveTextContent('1.50');
  });
});
