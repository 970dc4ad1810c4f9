/*
 * Opens the points ledger over a faked server and checks the request, the rows, the signed total
 * and the state after a failed load.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { openOver, serverPerTest } from '../test/pageTestKit';

// fake timers throughout: the pages' transitions run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest({ userId: 10002, id: 20002, access_token: 't' });

describe('points ledger', () => {
  // The total is 20 - 30 + 0 + 1 = -9. The third record moved 0 points and gets no row, so the
  // fourth is drawn as points-row-2 and there is no points-row-3.
  it('asks for the points rows and lists those that moved points, with the signed total', async () => {
    server.on('POST /fundDetail/findAll', {
      object: {
        fundDetail: [
          { type: 0, integral: 20, situation: 0, tovrandType: 12, ctime: '2025-05-11' },
          { type: 1, integral: 30, situation: 2, ctime: '2025-05-16' },
          { type: 0, integral: 0, situation: 0, tovrandType: 1, ctime: '2025-05-18' },
          { type: 0, integral: 1, situation: 0, tovrandType: 14, ctime: '2025-05-19' },
        ],
      },
    });
    openOver(['Home'], 'IntegralDetail');
    await waitFor(() => expect(screen.getByTestId('points-total')).toHaveTextContent('￥-9'));
    expect(server.sent('POST /fundDetail/findAll')[0].fields).toEqual([['userId', '10002'], ['type', '1']]);
    expect(screen.getByTestId('points-row-0')).toHaveTextContent('升级奖励2025-05-11+20');
    expect(screen.getByTestId('points-row-1')).toHaveTextContent('商城消费2025-05-16-30');
    expect(screen.getByTestId('points-row-2')).toHaveTextContent('签到奖励2025-05-19+1');
    expect(screen.queryByTestId('points-row-3')).toBeNull();
    // The estimated points are a fixed text on the page; no record in the reply feeds them.
    expect(screen.getByText('￥0.00')).toBeTruthy();
  });

  it('shows a total of 0 and no rows when the request fails', async () => {
    server.on('POST /fundDetail/findAll', 'Bad Gateway');
    openOver(['Home'], 'IntegralDetail');
    // The total reads ￥0 before any reply as well, so the wait is for the request and not for the
    // text.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByTestId('points-total')).toHaveTextContent('￥0');
    expect(screen.queryByTestId('points-row-0')).toBeNull();
  });
});
