/*
 * Checks that Jd uses a native bridge only when it is complete and otherwise falls back to the
 * recording default. Each case registers its bridge first, then loads the modules, then calls Jd.
 * The recorder shows which path ran: empty for the bridge, one "jd.open" for the default.
 */
import { NativeModules } from 'react-native';

import type { JdApi } from './jd';
import type { OutsideAction } from './outsideActions';

interface Loaded {
  Jd: JdApi;
  outsideActions: () => OutsideAction[];
}

// the bridge is looked up when the module loads, so each case loads a fresh copy
function loadJd(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Both are loaded in one isolated registry, so the recorder read here is the one Jd writes to.
    loaded = {
      Jd: jest.requireActual<Pick<Loaded, 'Jd'>>('./jd').Jd,
      outsideActions: jest.requireActual<Pick<Loaded, 'outsideActions'>>('./outsideActions').outsideActions,
    };
  });
  if (!loaded) throw new Error('jd did not load');
  return loaded;
}

describe('a module with a native bridge', () => {
  afterEach(() => {
    Reflect.deleteProperty(NativeModules, 'Jd');
  });

  it('calls the bridge when it has every method, and records nothing', async () => {
    const bridge = { toJdApp: jest.fn(() => Promise.resolve()) };
    NativeModules.Jd = bridge;
    const { Jd, outsideActions } = loadJd();
    await Jd.toJdApp('https://item.jd.com/1.html');
    expect(bridge.toJdApp).toHaveBeenCalledWith('https://item.jd.com/1.html');
    expect(outsideActions()).toEqual([]);
  });

  it.each([
    ['is missing', undefined],
    ['lacks the method', { openJd: jest.fn() }],
    ['is not an object', 'Jd'],
  ])('runs the default when the bridge %s', async (_, bridge) => {
    // For the missing case the key stays unset.
    if (bridge !== undefined) NativeModules.Jd = bridge;
    const { Jd, outsideActions } = loadJd();
    await Jd.toJdApp('openapp.jdmobile://virtual');
    expect(outsideActions().map((action) => action.kind)).toEqual(['jd.open']);
  });
});
