import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { createStore } from '../state/store';

interface OpenDialog {
  id: number;
  content: ReactNode;
  onBack: () => void;
}

/** The pages' open dialogs, the first opened first. */
const openDialogs = createStore<OpenDialog[]>([]);
let nextId = 1;

function put(dialog: OpenDialog): void {
  const shown = openDialogs.get();
  const at = shown.findIndex((open) => open.id === dialog.id);
  // a dialog drawn again keeps its place among the others
  openDialogs.set(at < 0 ? [...shown, dialog] : shown.map((open, index) => (index === at ? dialog : open)));
}

function remove(id: number): void {
  openDialogs.set(openDialogs.get().filter((open) => open.id !== id));
}

/** Whether the page around the caller is the one shown; outside a navigator there is only one. */
function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

export interface PageDialogProps {
  /** shown while true; true unless given */
  visible?: boolean;
  /** what the back control does while this is the top dialog: what its cancel or close control does */
  onBack: () => void;
  /** the dialog as it is drawn: its dimmed layer and its box, which may use no page context */
  children: ReactNode;
}

/**
 * A page's dialog. The root's dialog layer draws it over the whole screen (headers and tab bar
 * included) and under the alerts, which stand over everything, on every build. The back control
 * closes the top dialog before its page. A dialog shows only while its page is the one shown: a
 * page opened over it hides it, and the back control is that page's.
 */
export function PageDialog({ visible = true, onBack, children }: PageDialogProps) {
  const [id] = useState(() => nextId++);
  const focused = usePageFocused();
  const shown = visible && focused;
  useLayoutEffect(() => {
    if (shown) put({ id, content: children, onBack });
  });
  useLayoutEffect(() => {
    if (!shown) return undefined;
    return () => remove(id);
  }, [shown, id]);
  return null;
}

/** Closes the top page dialog as its back control would; false when none is open. */
export function closeTopPageDialog(): boolean {
  const top = openDialogs.get().at(-1);
  if (!top) return false;
  top.onBack();
  return true;
}

/**
 * Draws the pages' open dialogs, the latest on top. Android's back button reaches the navigator
 * through a listener of its own; this one, added later while a dialog is open, is asked first.
 */
export function PageDialogLayer() {
  const dialogs = openDialogs.useValue();
  const anyOpen = dialogs.length > 0;
  useEffect(() => {
    if (!anyOpen || Platform.OS !== 'android') return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', closeTopPageDialog);
    return () => listener.remove();
  }, [anyOpen]);
  return dialogs.map((dialog, index) => (
    <View key={dialog.id} style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal={index === dialogs.length - 1}>
      {dialog.content}
    </View>
  ));
}
