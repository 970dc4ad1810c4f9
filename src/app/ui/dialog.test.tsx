/*
 * Tests the queued dialogs and their shared modal with the toast host mounted beside them.
 * `$alert` and `$toast` are called from outside the components, and the results are read from the
 * modal's `visible` prop and the drawn text. Much of it concerns the order of three steps: the
 * modal hides, the pressed button's action runs, the next dialog shows. On iOS the action waits
 * for the modal's dismissal, which `holdModalDismiss` withholds until the function it returned is
 * called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pretendPlatform } from '../../test/platform';
import { $alert, DialogHost } from './dialog';
import { holdModalDismiss } from '../../test/modalMock';
import { $toast, ToastHost } from './toast';

function renderHosts() {
  render(
    <>
      <DialogHost />
      <ToastHost />
    </>,
  );
}

/**
 * This throws unless exactly one `Modal` is mounted, so reading it after a dialog has closed also
 * proves that the modal stayed.
 */
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.visible;

/** Two queued dialogs; the first one's button notes what was on screen when its action ran. */
function queuePickerThenNext() {
  // The array is returned empty and filled when the button is pressed. The state is noted inside
  // the action because the next dialog may already be up by the time the press returns.
  const seen: { modalVisible: boolean; nextShown: boolean }[] = [];
  act(() => {
    $alert('更换头像', '请选择', [{ text: '拍照', onPress: () => seen.push({ modalVisible: modalVisible(), nextShown: screen.queryByText('下一个') !== null }) }]);
    $alert(undefined, '下一个');
  });
  return seen;
}

describe('the dialog', () => {
  // Does nothing by default, so the shared clean-up also suits tests that keep the usual platform.
  let restorePlatform: () => void = () => undefined;
  afterEach(() => {
    restorePlatform();
    holdModalDismiss()();
  });

  it.each([
    ['the last button unless told', undefined, '去绑定'],
    ['the button the caller names', 0, '取消'],
  ])('takes the back control as %s', (_, dismissIndex, pressed) => {
    const ran: string[] = [];
    renderHosts();
    const buttons = ['取消', '去绑定'].map((text) => ({ text, onPress: () => ran.push(text) }));
    // `dismissWith` takes the button object, not its index: 0 picks 取消 from this same array, while
    // undefined leaves the last one, 去绑定.
    act(() => $alert('提示', '绑定?', buttons, { dismissWith: dismissIndex === undefined ? undefined : buttons[dismissIndex] }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(ran).toEqual([pressed]);
  });

  it('keeps its modal mounted and hidden once the last dialog closes', () => {
    renderHosts();
    act(() => $alert('提示', '验证码错误'));
    expect(modalVisible()).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('验证码错误')).toBeNull();
    expect(modalVisible()).toBe(false);
  });

  it("on iOS runs a button's action once the modal has gone, then shows the next dialog", () => {
    restorePlatform = pretendPlatform('ios');
    renderHosts();
    const seen = queuePickerThenNext();
    // The hold has to be taken before the press, since the press is what starts the closing.
    const release = holdModalDismiss();
    fireEvent.press(screen.getByText('拍照'));
    // the camera may not be presented while the modal is still closing
    expect(seen).toEqual([]);
    expect(screen.queryByText('下一个')).toBeNull();
    act(release);
    // When the action ran, the modal was hidden and the second dialog not yet drawn; the lines
    // below see it drawn after the release.
    expect(seen).toEqual([{ modalVisible: false, nextShown: false }]);
    expect(screen.getByText('下一个')).toBeTruthy();
    expect(modalVisible()).toBe(true);
  });

  it('on iOS goes on after a while when the end of the closing is never reported', () => {
    jest.useFakeTimers();
    try {
      restorePlatform = pretendPlatform('ios');
      renderHosts();
      const seen = queuePickerThenNext();
      holdModalDismiss();
      fireEvent.press(screen.getByText('拍照'));
      // The release function is not kept, so only a timer can move the queue on. The test asks
      // that this happens within 1000 ms, not at an exact time.
      act(() => jest.advanceTimersByTime(1000));
      expect(seen).toHaveLength(1);
      expect(screen.getByText('下一个')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it("on Android runs a button's action as soon as the modal is hidden, before the next dialog", () => {
    restorePlatform = pretendPlatform('android', 34);
    renderHosts();
    const seen = queuePickerThenNext();
    fireEvent.press(screen.getByText('拍照'));
    // Nothing is held or released here: the action has run by the time the press returns.
    expect(seen).toEqual([{ modalVisible: false, nextShown: false }]);
    expect(screen.getByText('下一个')).toBeTruthy();
  });

  it('draws a toast raised while it shows inside its modal, once', () => {
    renderHosts();
    act(() => $alert('提示', '确认退出?'));
    act(() => $toast('已复制', 1000));
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast')).toHaveTextContent('已复制');
    // Both hosts are mounted, so a single match means that the toast is not drawn a second time
    // outside the modal.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  it('takes over a toast that shows when it opens for the rest of its time, not for its whole time again', () => {
    jest.useFakeTimers();
    try {
      renderHosts();
      act(() => $toast('无法使用相机', 3000));
      act(() => jest.advanceTimersByTime(1000));
      act(() => $alert('提示', '您已是超级会员'));
      expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast')).toHaveTextContent('无法使用相机');
      // The toast has now been up for 1000 + 1990 = 2990 of its 3000 ms. Another 500 takes it past
      // its end, whereas a full restart when the dialog opened would have kept it until 4000.
      act(() => jest.advanceTimersByTime(1990));
      expect(screen.getAllByTestId('toast')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('toast')).toBeNull();
      // The dialog outlives the toast, and its text is title, message and the default button run
      // together.
      expect(screen.getByTestId('alert')).toHaveTextContent('提示您已是超级会员确定');
    } finally {
      jest.useRealTimers();
    }
  });
});
