import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors, font, noFocusRing, vw } from '../theme';

export const FIELD_LABEL_COLOR = colors.label;
const FOCUSED_LINE = { borderBottomColor: colors.brand, borderBottomWidth: 1 } as const;
const RESTING_LINE = { borderBottomColor: colors.divider, borderBottomWidth: 0.5 } as const;

export interface FieldRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** the input's testID; the row is `${testID}-row` */
  testID: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** drawn at the row's right end (the SMS code button) */
  right?: ReactNode;
}

/** A labelled input whose underline turns orange while it has the focus. */
export function FieldRow({
  label,
  placeholder,
  value,
  onChangeText,
  focused,
  onFocus,
  onBlur,
  testID,
  secureTextEntry,
  keyboardType,
  right,
}: FieldRowProps) {
  return (
    <View testID={`${testID}-row`} style={[styles.row, focused ? FOCUSED_LINE : RESTING_LINE]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={[styles.input, noFocusRing]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      {right}
    </View>
  );
}

/**
 * Which field of a page has the focus. Leaving a field clears the highlight only when it is still
 * that field's: platforms differ in whether the old field's blur comes before the new one's focus.
 */
export function useFieldFocus<Name extends string>() {
  const [focus, setFocus] = useState<Name | ''>('');
  const bind = useCallback(
    (name: Name) => ({
      focused: focus === name,
      onFocus: () => setFocus(name),
      onBlur: () => setFocus((current) => (current === name ? '' : current)),
    }),
    [focus],
  );
  return { focus, bind };
}

const styles = StyleSheet.create({
  row: {
    height: vw(0.083),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: vw(0.04),
    marginTop: vw(0.03),
  },
  label: { width: vw(0.2), fontSize: font(15), color: FIELD_LABEL_COLOR },
  input: { flex: 1, alignSelf: 'stretch', fontSize: font(15), color: colors.text, padding: 0 },
});
