/*
 * Tests the JD campaign page with a promoter who has a JD user id and with one who has none. Both
 * replies are registered before the page opens over Home, so there is a page for the refusal to go
 * back to. The earnings load separately from the id and must show in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stackRouteNames } from '../../app/navigation/navigation';
import { settings } from '../../app/state/settings';
import { advance, openOver, serverPerTest } from '../../test/pageTestKit';

const JD_ID = 'GET /jdTovrand/getMyJdUserId';
/**
 * Both rows count, although the second has another type and no kind: 600 + 150 = 750 hundredths,
 * shown as 7.50.
 */
const OVERVIEW = { fundDetail: [{ type: 0, tovrandType: 3, price: 600 }, { type: 2, price: 150 }] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest({ userId: 10002, access_token: 't' });

async function openJd(reply: object) {
  server.on(JD_ID, reply).on('POST /fundDetail/findAll', { object: OVERVIEW });
  openOver(['Home'], 'JdTovrand');
  await advance(0);
}

describe('JD campaign', () => {
  it('shows the JD user id in its QR code and under it, with the JD total and slots', async () => {
    await openJd({ userId: 8866012 });
    // Unlike the Alipay page, this one sends its kind, 3, and leaves the filtering to the server.
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([[['userId', '10002'], ['tovrandType', '3']]]);
    // The id arrives as a number and must end up as text, both in the address and under the code.
    expect(screen.getByTestId('campaign-qr').props.accessibilityLabel).toBe(
      `${settings.jdActivityPage}/activity/activityAd?aid=${settings.jdActivityId}&uid=8866012`,
    );
    expect(screen.getByTestId('campaign-qr-text')).toHaveTextContent('8866012');
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('7.50');
    expect(screen.getByText('京东拉新视频')).toBeTruthy();
    // "保存图片" only, no hint and no get-code box
    expect(screen.queryByTestId('campaign-reauthorise')).toBeNull();
    expect(screen.queryByText('打开支付宝激活后保存拉新')).toBeNull();
    expect(screen.getByTestId('campaign-detail').props.source.html).toContain(settings.jdDetailPicture);
  });

  // An empty id and a missing one both count as a refusal, not as a failed load.
  it.each([[{ userId: '' }], [{}]])('refuses a promoter without the qualification (%j): the spinner stays, "确定" goes back', async (reply) => {
    await openJd(reply);
    expect(screen.getByTestId('alert')).toHaveTextContent('错误您尚未拥有此项资格,请联系您的上级代理或者平台.确定');
    // The poster must not vanish behind the alert, and no QR code may be drawn without an id.
    expect(screen.getByTestId('campaign-poster-spinner')).toBeTruthy();
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('7.50');
    fireEvent.press(screen.getByTestId('alert-button-确定'));
    await advance(0);
    // The campaign page is gone, so the refused promoter is back where they came from.
    expect(stackRouteNames()).toEqual(['Home']);
  });
});
