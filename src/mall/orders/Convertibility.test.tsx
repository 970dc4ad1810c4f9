/*
 * Opens the redeemed-orders page over a mocked server with one shipped order, then checks the
 * request sent and the text of the resulting card.
 */
import { screen } from '@testing-library/react-native';

import { setUser } from '../../app/state/session';
import { mockServer } from '../../test/mockServer';
import { openOver, settle } from '../../test/pageTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lists the shipped orders with their whole names, no state and no tracking link', async () => {
  const server = mockServer().on('POST /order/findAll', {
    object: [{ id: 1, ctime: '2025-06-02 20:31:05', gName: '不锈钢保温杯500ml', totalIntegral: 120, num: 1, mailNum: 'YT1234567890123', situation: 1 }],
  });
  setUser({ userId: 10001, access_token: 't' });
  openOver(['Home'], 'Convertibility');
  await settle();
  // Comparing the full list proves a single request, limited to this user and to `situation` 1.
  expect(server.sent('POST /order/findAll').map((request) => request.fields)).toEqual([[['userId', '10001'], ['situation', '1']]]);
  // The exact match would fail on a shortened name or an added state label.
  expect(screen.getByTestId('redeemed-0')).toHaveTextContent('2025-06-02 20:31:05兑换不锈钢保温杯500ml120积分X1', { exact: true });
  // The order has a `mailNum`, so the link is absent by choice of the card, not for lack of a
  // number.
  expect(screen.queryByTestId('redeemed-0-track')).toBeNull();
});
