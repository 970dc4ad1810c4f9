/**
 * @jest-environment jsdom
 */
import { holdBrowserHistory } from './browserHistory';

/** jsdom answers a step through the history with a later popstate, as a browser does. */
function stepped(step: () => void): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    step();
  });
}

let release: () => void = () => undefined;
const onBack = jest.fn();

beforeEach(() => {
  onBack.mockClear();
  history.replaceState(null, '');
});
afterEach(() => release());

describe('holdBrowserHistory', () => {
  it('answers each back with the back control and stays in the app, however often', async () => {
    const depth = history.length;
    release = holdBrowserHistory(window, onBack);
    expect(history.length).toBe(depth + 1);
    for (let press = 1; press <= 3; press += 1) {
      await stepped(() => history.back());
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(history.state).toEqual({ tovrandHistory: 'top' });
    }
  });

  it('leaves nothing ahead for the forward button', async () => {
    release = holdBrowserHistory(window, onBack);
    await stepped(() => history.back());
    const depth = history.length;
    history.forward();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(history.length).toBe(depth);
    expect(history.state).toEqual({ tovrandHistory: 'top' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a reload on its top entry adds none; after the clean-up a back is the browser\'s again', async () => {
    holdBrowserHistory(window, onBack)();
    const depth = history.length;
    release = holdBrowserHistory(window, onBack);
    expect(history.length).toBe(depth);
    release();
    await stepped(() => history.back());
    expect(onBack).not.toHaveBeenCalled();
    expect(history.state).toEqual({ tovrandHistory: 'base' });
  });
});
