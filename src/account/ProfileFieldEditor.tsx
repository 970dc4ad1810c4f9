import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Page } from '../app/ui/Page';
import { emitAppEvent } from '../app/state/events';
import { passesChecks } from '../app/data/formChecks';
import { $toast } from '../app/ui/toast';
import { goBack, openRoute } from '../app/navigation/navigation';
import { colors, font, noFocusRing, typeScale, vw } from '../app/theme';
import { useSubmit } from '../app/data/useSubmit';
import type { RootStackParamList } from '../types/routes';
import { saveDetail } from './api';

/**
 * What the keypad offers. Names and cities need the full keyboard for Chinese; an ID card needs
 * digits and the letter "X"; passwords are digits only.
 */
export type FieldKeyboard = 'text' | 'idCard' | 'numeric';

export interface EditorField<K extends string> {
  name: K;
  placeholder: string;
  keyboard: FieldKeyboard;
  maxLength?: number;
  secure?: boolean;
  /** the value the page opens with; unset reads as empty */
  initial?: string | number | null;
}

/** A check that stops the save with `toast` when `fails` says so; checks run in their order. */
export interface EditorCheck<K extends string> {
  fails: (values: Record<K, string>) => boolean;
  toast: string;
}

export type ReturnRoute = 'My' | 'Setting';

export interface ProfileFieldEditorProps<K extends string> {
  title: string;
  iconSize: number;
  fields: EditorField<K>[];
  checks: EditorCheck<K>[];
  body: (values: Record<K, string>) => Parameters<typeof saveDetail>[0];
  returnRoute: ReturnRoute;
  successToast: string;
  /** the success toast's duration; unset is the default */
  successToastMs?: number;
  /** grey text under the button */
  note?: string;
}

const KEYBOARD_PROPS: Record<FieldKeyboard, TextInputProps> = {
  text: { keyboardType: 'default' },
  idCard: { keyboardType: 'default', autoCapitalize: 'characters', autoCorrect: false },
  numeric: { keyboardType: 'numeric' },
};

function startingValues<K extends string>(fields: EditorField<K>[]): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const field of fields) {
    values[field.name] = field.initial === undefined || field.initial === null ? '' : String(field.initial);
  }
  return values;
}

type StackNavigation = NavigationProp<RootStackParamList>;

/** Back to the settings page that opened the editor, keeping its parameters. */
function returnToSetting(navigation: StackNavigation): void {
  const setting = navigation.getState()?.routes.find((route) => route.name === 'Setting');
  const params = setting?.params as RootStackParamList['Setting'] | undefined;
  if (params) openRoute('Setting', params);
  else goBack();
}

/** The one pattern of the profile editors: inputs, ordered checks, one save, then leave. */
export function ProfileFieldEditor<K extends string>({
  title,
  iconSize,
  fields,
  checks,
  body,
  returnRoute,
  successToast,
  successToastMs,
  note,
}: ProfileFieldEditorProps<K>) {
  const navigation = useNavigation<StackNavigation>();
  const [values, setValues] = useState(() => startingValues(fields));
  const { run } = useSubmit();

  const save = () =>
    run(
      async () => {
        try {
          await saveDetail(body(values));
        } catch {
          $toast('系统错误');
          return;
        }
        if (returnRoute === 'Setting') returnToSetting(navigation);
        else openRoute('My');
        $toast(successToast, successToastMs);
        emitAppEvent('My', {});
        // the editor is closing: a further press saves nothing
        return 'leave';
      },
      () => passesChecks(checks.map((check) => ({ fails: check.fails(values), toast: check.toast }))),
    );

  return (
    <Page chevronHeader={{ title, iconSize }}>
      {fields.map((field) => (
        <View key={field.name} style={styles.row}>
          <TextInput
            testID={`editor-${field.name}`}
            style={[styles.input, noFocusRing]}
            value={values[field.name]}
            onChangeText={(text) => setValues((current) => ({ ...current, [field.name]: text }))}
            placeholder={field.placeholder}
            placeholderTextColor={colors.placeholder}
            maxLength={field.maxLength}
            secureTextEntry={field.secure}
            underlineColorAndroid="transparent"
            {...KEYBOARD_PROPS[field.keyboard]}
          />
        </View>
      ))}
      <Pressable testID="editor-submit" accessibilityRole="button" style={styles.button} onPress={save}>
        <Text style={styles.buttonText}>提交</Text>
      </Pressable>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    marginTop: vw(0.027),
    paddingHorizontal: vw(0.04),
    height: vw(0.133),
    justifyContent: 'center',
  },
  input: { fontSize: font(15), color: colors.text, padding: 0 },
  button: {
    alignSelf: 'center',
    width: vw(0.92),
    height: vw(0.117),
    marginTop: vw(0.08),
    borderRadius: vw(0.0585),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16), color: colors.white },
  note: {
    marginTop: vw(0.04),
    marginHorizontal: vw(0.04),
    fontSize: typeScale.note,
    color: colors.muted,
  },
});
