/*
 * Runs page dialogs inside a navigator built from test routes and checks who answers each back
 * press. A press on an open dialog calls its `onBack`, which drops its name from the page's state;
 * the dialog then unmounts and leaves the shared store. The tests follow this through two
 * readings: the dialogs on screen in drawing order, and the names of the routes on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { pressBack } from '../../test/pageTestKit';
import { pretendPlatform } from '../../test/platform';
import { PlainPage, renderNavigator, testRoutes } from '../../test/testNavigator';
import { $alert } from './dialog';
import { openRoute, stackRouteNames } from '../navigation/navigation';
import { PageDialog } from './PageDialog';

/** Dialogs open from the start; each closes on its back control. "一" counts the page's taps. */
function DialogsPage({ names }: { names: string[] }) {
  // `names` only seeds the state, so a closed dialog stays closed for as long as this page is
  // mounted.
  const [open, setOpen] = useState(names);
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable testID="tap" onPress={() => setTaps((count) => count + 1)} />
      {open.map((name) => (
        <PageDialog key={name} onBack={() => setOpen((shown) => shown.filter((other) => other !== name))}>
          <Text testID={`dialog-${name}`}>{name === '一' ? `一 ${taps}` : name}</Text>
        </PageDialog>
      ))}
    </>
  );
}

/**
 * The first page has a dialog of its own too. It has to vanish while another page lies over it and
 * return afterwards, which is how the tests see that dialogs follow focus.
 */
const STACK = testRoutes(
  { Index: () => <DialogsPage names={['首页']} /> },
  {
    Fans: { title: '我的粉丝', page: { component: () => <DialogsPage names={['一', '二']} /> } },
    AboutUs: { title: '关于我们', page: { component: PlainPage } },
  },
);

const shownDialogs = () => screen.queryAllByTestId(/^dialog-/).map((dialog) => dialog.props.testID as string);

describe('page dialogs and the back control', () => {
  it('answers an alert first, then closes the latest dialog, then the earlier one, then the page', () => {
    renderNavigator(STACK);
    act(() => openRoute('Fans'));
    // a dialog drawn again keeps its place below the later one
    fireEvent.press(screen.getByTestId('tap'));
    // The new count shows that the redraw reached the store. Had it been added at the end instead
    // of replaced in place, 一 would have become the top dialog and closed before 二.
    expect(screen.getByTestId('dialog-一')).toHaveTextContent('一 1');
    act(() => $alert('提示', '验证码错误'));

    pressBack();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(shownDialogs()).toEqual(['dialog-一', 'dialog-二']);
    pressBack();
    expect(shownDialogs()).toEqual(['dialog-一']);
    pressBack();
    expect(shownDialogs()).toEqual([]);
    // Closing the last dialog must not also pop its page; that takes the next press.
    expect(stackRouteNames()).toEqual(['Home', 'Fans']);
    pressBack();
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it("gives way, with the back control, to a page opened over its own, and comes back with its page", () => {
    renderNavigator(STACK);
    expect(shownDialogs()).toEqual(['dialog-首页']);
    act(() => openRoute('AboutUs'));
    expect(shownDialogs()).toEqual([]);
    pressBack();
    expect(stackRouteNames()).toEqual(['Home']);
    expect(shownDialogs()).toEqual(['dialog-首页']);
    pressBack();
    expect(shownDialogs()).toEqual([]);
  });

  it("closes on Android's back button before the navigator hears it, and leaves the button to it once closed", () => {
    // The dialog layer adds its back listener on Android only, so the platform is switched before
    // anything is rendered.
    const restore = pretendPlatform('android', 34);
    const listeners: (() => boolean | null | undefined)[] = [];
    // The spy is in place before the render because listeners are added as components mount.
    // Removing one takes it out of the list, so a press after the last dialog has closed falls
    // through to the navigator's listener.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Android asks the latest listener first and stops at the first that takes the press
    const androidBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    try {
      renderNavigator(STACK);
      act(() => openRoute('Fans'));
      androidBack();
      expect(shownDialogs()).toEqual(['dialog-一']);
      expect(stackRouteNames()).toEqual(['Home', 'Fans']);
      // This press closes 一, and the one after it finds no dialog and pops Fans, which lets the
      // first page's dialog show again.
      androidBack();
      androidBack();
      expect(shownDialogs()).toEqual(['dialog-首页']);
      expect(stackRouteNames()).toEqual(['Home']);
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the mocked back button or the
      // platform to later tests.
      spy.mockRestore();
      restore();
    }
  });
});
