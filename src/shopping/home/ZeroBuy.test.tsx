/*
 * Opens the ZeroBuy route in the whole rendered app, then checks its title and that the header's
 * back arrow takes it off the top of the stack. Fake timers are on from before rendering until
 * pending work has run.
 */
import { act, screen } from '@testing-library/react-native';

import { openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { mockServer } from '../../test/mockServer';
import { advance, press } from '../../test/pageTestKit';
import { renderApp } from '../../test/renderApp';

describe('ZeroBuy', () => {
  it('is its title "0元购" alone, and its back arrow closes it', async () => {
    jest.useFakeTimers();
    mockServer();
    renderApp();
    act(() => openRoute('ZeroBuy'));
    await advance(0);
    expect(screen.getByText('0元购')).toBeTruthy();
    press('header-back');
    expect(stackRouteNames().at(-1)).not.toBe('ZeroBuy');
    await advance(0);
    jest.useRealTimers();
  });
});
