import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { ConfirmBox } from './ConfirmBox';
import { PageDialogLayer } from './PageDialog';
import { createStore } from '../state/store';
import { colors, space } from '../theme';
import { ToastHost } from './toast';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

interface DialogState {
  id: number;
  title?: string;
  message: string;
  buttons: DialogButton[];
  /** what the back control does: the last button unless the caller names another */
  dismiss: DialogButton;
}

export interface AlertOptions {
  /** the button the back control counts as; the last one unless given */
  dismissWith?: DialogButton;
}

const queue = createStore<DialogState[]>([]);
let nextId = 1;

/** What the back control does while an alert stands: set by the host. */
let backOnAlert: (() => void) | undefined;

/** iOS reports the end of the closing animation; should it never come, the queue goes on after this. */
const DISMISS_FALLBACK_MS = 1000;

/**
 * An alert dialog: optional title, message and buttons ("确定" when none are given). The same
 * in-app dialog on every platform, so phones and the web build behave and test alike.
 */
export function $alert(title: string | undefined, message: string, buttons?: DialogButton[], options: AlertOptions = {}): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
  const dismiss = options.dismissWith ?? shown[shown.length - 1];
  queue.set([...queue.get(), { id: nextId++, title, message, buttons: shown, dismiss }]);
}

/**
 * The back control on an open alert: its dismissing button (an alert still closing takes no
 * second press). False when no alert stands.
 */
export function dismissAlert(): boolean {
  if (!backOnAlert) return false;
  backOnAlert();
  return true;
}

/**
 * Rendered once at the root: the pages' dialogs (`PageDialog`), and over them the oldest open
 * alert. The alert is the app's one modal, so nothing a page draws can cover it: a browser stacks
 * modals in the order they were first mounted, and iOS presents no modal while another stands.
 * Its modal stays mounted between alerts: iOS refuses to present the camera or the album while a
 * modal is still closing, so a button's action runs once the modal is gone (iOS tells by
 * `onDismiss`), and only then does the next alert in the queue show.
 */
export function DialogHost() {
  const dialogs = queue.useValue();
  const [closing, setClosing] = useState<DialogState | null>(null);
  const pendingAction = useRef<(() => void) | null>(null);

  const afterDismiss = useCallback(() => {
    const action = pendingAction.current;
    if (!action) return;
    pendingAction.current = null;
    try {
      action();
    } finally {
      setClosing(null);
    }
  }, []);

  useEffect(() => {
    if (!closing) return undefined;
    // elsewhere the modal is gone once it is rendered hidden
    if (Platform.OS !== 'ios') {
      afterDismiss();
      return undefined;
    }
    const fallback = setTimeout(afterDismiss, DISMISS_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [closing, afterDismiss]);

  const dialog = closing ?? dialogs[0];
  const visible = !closing && dialog !== undefined;
  const press = (button: DialogButton) => {
    if (!dialog || closing) return;
    pendingAction.current = button.onPress ?? (() => undefined);
    queue.set(queue.get().filter((d) => d.id !== dialog.id));
    setClosing(dialog);
  };
  const requestClose = () => dialog && press(dialog.dismiss);
  useEffect(() => {
    if (!dialog) return undefined;
    backOnAlert = requestClose;
    return () => {
      if (backOnAlert === requestClose) backOnAlert = undefined;
    };
  });

  return (
    <>
      <PageDialogLayer />
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        onDismiss={Platform.OS === 'ios' ? afterDismiss : undefined}
        onRequestClose={requestClose}
      >
        {dialog ? (
          <ConfirmBox
            testID="alert"
            accessibilityRole="alert"
            shade={colors.dialogShade}
            width="80%"
            style={styles.box}
            look="bar"
            buttons={dialog.buttons.map((button) => ({ text: button.text, testID: `alert-button-${button.text}`, onPress: () => press(button) }))}
          >
            {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
            <Text style={styles.message}>{dialog.message}</Text>
          </ConfirmBox>
        ) : null}
        {visible ? <ToastHost inDialog /> : null}
      </Modal>
    </>
  );
}

// the alert's own sizes, not divided by the font divisor
const styles = StyleSheet.create({
  box: { paddingTop: space.xxxl },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: space.lg },
  message: { fontSize: 15, color: colors.text, textAlign: 'center', paddingHorizontal: space.xxxl, paddingBottom: space.xxxl },
});

/** Closes every open dialog without running a button (a fresh start, as in tests). */
export function closeAllDialogs(): void {
  queue.set([]);
}
