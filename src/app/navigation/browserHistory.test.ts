/**
 * @jest-environment jsdom
 */
import { holdBrowserHistory } from './browserHistory';

/** jsdom answers a step through the history with a later popstate, as a browser does. */
function stepped(step: () => void): Promise<void> {
  return new Promise((resolve) => {
    // The listener is added before the step, so the popstate can't be missed. The zero timeout
    // resolves after the other popstate listeners, the app's among them. A step that moves nowhere
    // would leave this promise pending.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    step();
  });
}

/**
 * Matches by the mark alone, because the step number grows with each top entry pushed.
 */
const onTop = expect.objectContaining({ tovrandHistory: 'top' });

let release: () => void = () => undefined;
const onBack = jest.fn();

beforeEach(() => {
  onBack.mockClear();
  // The tests share one jsdom history. Without the mark wiped, the next hold would find a top
  // entry standing and push none, so the count of `depth + 1` would fail.
  history.replaceState(null, '');
});
afterEach(() => release());

describe('holdBrowserHistory', () => {
  it('answers each back with the back control and stays in the app, however often', async () => {
    const depth = history.length;
    release = holdBrowserHistory(window, onBack);
    expect(history.length).toBe(depth + 1);
    for (let press = 1; press <= 3; press += 1) {
      // On the first press the app stands on step 1, lands on the base entry and pushes step 2
      // before `onBack` runs.
      await stepped(() => history.back());
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(history.state).toEqual(onTop);
    }
  });

  it('leaves nothing ahead for the forward button', async () => {
    release = holdBrowserHistory(window, onBack);
    await stepped(() => history.back());
    const depth = history.length;
    history.forward();
    // Nothing lies ahead, so no popstate would come and `stepped` would never resolve; a fixed
    // wait is used instead.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(history.length).toBe(depth);
    expect(history.state).toEqual(onTop);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a reload on its top entry adds none; after the clean-up a back is the browser\'s again', async () => {
    // Holding and releasing at once leaves the base and top entries without listeners, as a reload
    // finds them.
    holdBrowserHistory(window, onBack)();
    const depth = history.length;
    release = holdBrowserHistory(window, onBack);
    expect(history.length).toBe(depth);
    release();
    await stepped(() => history.back());
    expect(onBack).not.toHaveBeenCalled();
    expect(history.state).toEqual({ tovrandHistory: 'base' });
  });

  it("takes back the steps a frame's pages add: the next back is the app's, while the frame stands and after it is gone", async () => {
    release = holdBrowserHistory(window, onBack);
    const depth = history.length;
    const frame = document.createElement('iframe');
    // jsdom loads the frame's first page as it is placed: that adds nothing, for the browser nor the app
    document.body.appendChild(frame);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(history.length).toBe(depth);
    // each later page of the frame is covered by a top entry of the app
    frame.dispatchEvent(new Event('load'));
    // Dispatched events add no history entries themselves, so the two extra ones are the app's
    // steps 2 and 3.
    frame.dispatchEvent(new Event('load'));
    expect(history.length).toBe(depth + 2);
    // From step 3 this lands on step 2, which is below the current step, so it counts as a back
    // and step 4 replaces step 3.
    await stepped(() => history.back());
    expect(onBack).toHaveBeenCalledTimes(1);
    frame.remove();
    await stepped(() => history.back());
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual(onTop);
  });
});
