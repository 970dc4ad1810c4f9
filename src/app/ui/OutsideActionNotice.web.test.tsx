/*
 * Drives the web banner from the outside: each test mounts it, records an action through the
 * platform module, and reads what is drawn. The order matters, because the component subscribes in
 * an effect and learns of actions through that subscription. Fake timers let the tests step across
 * the moment the banner goes away.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearOutsideActions, recordOutsideAction, type OutsideActionKind } from '../../platform/outsideActions';
import { OUTSIDE_ACTION_NOTICE_MS, OutsideActionNotice } from './OutsideActionNotice.web';

beforeEach(() => clearOutsideActions());

describe('OutsideActionNotice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[OutsideActionKind, string, string | null]>([
    ['alibc.authorization', 'https://s.click.taobao.com/t', '已交给淘宝: https://s.click.taobao.com/t'],
    ['jd.open', 'https://item.jd.com/1.html', '已交给京东: https://item.jd.com/1.html'],
    ['wechat.share', '邀请码 TOVRAND', '已交给微信: 邀请码 TOVRAND'],
    ['links.dial', 'tel:400-800-1001', '拨打电话: tel:400-800-1001'],
    ['wechat.register', 'wx0000tovrand0000', null],
    ['push.alias', '10086 #1', null],
  ])('%s shows %j', (kind, detail, text) => {
    render(<OutsideActionNotice />);
    act(() => {
      recordOutsideAction(kind, detail);
    });
    // A kind without a label must draw no banner at all, so absence is tested with
    // `queryByTestId`; `getByTestId` would throw there.
    if (text === null) expect(screen.queryByTestId('outside-action')).toBeNull();
    else expect(screen.getByTestId('outside-action')).toHaveTextContent(text);
  });

  it('shows the latest action for its time, counted from that action', () => {
    render(<OutsideActionNotice />);
    act(() => {
      recordOutsideAction('jd.open', 'https://item.jd.com/1.html');
    });
    act(() => {
      jest.advanceTimersByTime(OUTSIDE_ACTION_NOTICE_MS - 500);
      recordOutsideAction('jd.open', 'https://item.jd.com/2.html');
    });
    // With a notice time of 2500 ms, the second action comes at 2000 and this step reaches 4490,
    // well past the 2500 at which the first action's timer would have cleared the banner. The next
    // 20 ms cross 4500, where the second timer ends.
    act(() => {
      jest.advanceTimersByTime(OUTSIDE_ACTION_NOTICE_MS - 10);
    });
    expect(screen.getByTestId('outside-action')).toHaveTextContent('已交给京东: https://item.jd.com/2.html');
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.queryByTestId('outside-action')).toBeNull();
  });
});
