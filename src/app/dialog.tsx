import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from './DimLayer';
import { createStore } from './store';
import { colors } from './theme';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

interface DialogState {
  id: number;
  title?: string;
  message: string;
  buttons: DialogButton[];
}

const queue = createStore<DialogState[]>([]);
let nextId = 1;

/**
 * An alert dialog: optional title, message and buttons ("确定" when none are given). The same
 * in-app dialog on every platform, so phones and the web build behave and test alike.
 */
export function $alert(title: string | undefined, message: string, buttons?: DialogButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
  queue.set([...queue.get(), { id: nextId++, title, message, buttons: shown }]);
}

/** Rendered once at the root; shows the oldest open dialog. */
export function DialogHost() {
  const dialogs = queue.useValue();

  const dialog = dialogs[0];
  if (!dialog) return null;
  const press = (button: DialogButton) => {
    queue.set(queue.get().filter((d) => d.id !== dialog.id));
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => press(dialog.buttons[dialog.buttons.length - 1])}>
      <DimLayer shade={BACKDROP}>
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          <Text style={styles.message}>{dialog.message}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                testID={`alert-button-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </DimLayer>
    </Modal>
  );
}

const BACKDROP = 'rgba(0,0,0,0.4)';

const styles = StyleSheet.create({
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 8, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 15, color: colors.text, textAlign: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.brand },
});

/** Closes every open dialog without running a button (a fresh start, as in tests). */
export function closeAllDialogs(): void {
  queue.set([]);
}
