/*
 * Checks that a failing WeChat bridge neither breaks the page that registers on opening nor goes
 * unlogged.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WeChat } from '../../platform/wechat';
import { useRegisterWeChatApp } from './registerWeChatApp';

function PageUsingWeChat() {
  useRegisterWeChatApp();
  return <Text>page</Text>;
}

describe('registering with WeChat when a page opens', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two failures take different paths: a synchronous throw leaves no promise to attach `catch`
  // to, so only the `try` block handles it.
  it.each([
    ['throws at once', () => {
      throw new Error('bridge down');
    }],
    ['rejects', () => Promise.reject(new Error('bridge down'))],
  ])('keeps the page when the bridge %s, and logs why', async (_case, failure) => {
    jest.spyOn(WeChat, 'registerApp').mockImplementation(failure);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<PageUsingWeChat />);
    expect(screen.getByText('page')).toBeTruthy();
    // A rejection is logged in a later microtask, hence the wait.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('registerApp', 'bridge down'));
  });
});
