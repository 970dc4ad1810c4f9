/*
 * Keeps one current toast in module state, so code outside React can raise it. `$toast` and
 * `hideToast` both go through `publish`, which stores the value and hands it to the state setter
 * of a mounted `ToastHost`. The host fades the toast in, waits, fades it out and publishes null to
 * clear it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

/** The kit's long duration, used when a caller gives none (or 0). */
export const TOAST_LONG_MS = 3500;
const FADE_MS = 150;

interface ToastState {
  id: number;
  message: string;
  duration: number;
}

type ToastListener = (toast: ToastState | null) => void;
let current: ToastState | null = null;
let nextId = 1;
const toastListeners = new Set<ToastListener>();

/**
 * `current` outlives the host, so one that mounts after a toast was published still starts with
 * it.
 */
function publish(toast: ToastState | null): void {
  current = toast;
  for (const listener of toastListeners) listener(toast);
}

/** Shows `message` in the middle of the screen for `duration` ms (long when absent or 0). */
export function $toast(message: string, duration?: number): void {
  publish({ id: nextId++, message, duration: duration ? duration : TOAST_LONG_MS });
}

export function hideToast(): void {
  publish(null);
}

/** Rendered once at the root; shows the latest toast above every page. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastState | null>(current);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    toastListeners.add(setToast);
    return () => {
      toastListeners.delete(setToast);
    };
  }, []);

  // Every `$toast` call passes a new object, so repeating a message restarts the fade and the
  // timer. The timer runs from the start of the fade-in: a 3500 ms toast begins fading out at 3500
  // and clears near 3650.
  useEffect(() => {
    if (!toast) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
        // A new toast's `setValue` stops this fade, which also runs the callback. If toast 2
        // replaced toast 1, the ids differ and toast 2 stays.
        if (current?.id === toast.id) publish(null);
      });
    }, toast.duration);
    return () => clearTimeout(timer);
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View style={[styles.toast, { opacity }]}>
        <Pressable testID="toast" accessibilityRole="alert" onPress={hideToast}>
          <Text style={styles.text}>{toast.message}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: colors.white, fontSize: 15, textAlign: 'center' },
});
