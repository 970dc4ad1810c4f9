import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { DimLayer } from './DimLayer';
import { createStore } from '../state/store';
import { colors, radius, space } from '../theme';

/** The kit's long duration, used when a caller gives none (or 0). */
export const TOAST_LONG_MS = 3500;
const FADE_MS = 150;

interface ToastState {
  id: number;
  message: string;
  /** when it goes (Date.now() time) */
  until: number;
}

const shown = createStore<ToastState | null>(null);
let nextId = 1;
/** the toast that has faded in already: moved to another host, it shows at once */
let fadedIn = 0;

// a dialog is a window of its own on phones: while one shows, the toast is drawn inside it
const dialogHosts = createStore(0);

/** Shows `message` in the middle of the screen for `duration` ms (long when absent or 0). */
export function $toast(message: string, duration?: number): void {
  shown.set({ id: nextId++, message, until: Date.now() + (duration ? duration : TOAST_LONG_MS) });
}

export function hideToast(): void {
  shown.set(null);
}

/**
 * Shows the latest toast above every page: rendered once at the root, and once more inside the
 * dialog (`inDialog`), which takes the toast over while it is open.
 */
export function ToastHost({ inDialog = false }: { inDialog?: boolean }) {
  const toast = shown.useValue();
  const openDialogHosts = dialogHosts.useValue();
  const [opacity] = useState(() => new Animated.Value(0));
  const active = inDialog || openDialogHosts === 0;

  useEffect(() => {
    if (!inDialog) return undefined;
    dialogHosts.set(dialogHosts.get() + 1);
    return () => dialogHosts.set(dialogHosts.get() - 1);
  }, [inDialog]);

  // a toast that moves into a dialog that opens, or back out of it, keeps its time: it is the
  // same toast, not a new one shown again over the dialog
  useEffect(() => {
    if (!toast || !active) return undefined;
    const fresh = fadedIn !== toast.id;
    fadedIn = toast.id;
    opacity.setValue(fresh ? 0 : 1);
    if (fresh) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
        if (shown.get()?.id === toast.id) shown.set(null);
      });
    }, Math.max(0, toast.until - Date.now()));
    return () => clearTimeout(timer);
  }, [toast, opacity, active]);

  if (!toast || !active) return null;
  return (
    <DimLayer shade="transparent" passThrough level={1000}>
      <Animated.View style={[styles.toast, { opacity }]}>
        <Pressable testID="toast" accessibilityRole="alert" onPress={hideToast}>
          <Text style={styles.text}>{toast.message}</Text>
        </Pressable>
      </Animated.View>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '80%',
    backgroundColor: colors.toast,
    borderRadius: radius.md,
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: colors.white, fontSize: 15, textAlign: 'center' },
});
