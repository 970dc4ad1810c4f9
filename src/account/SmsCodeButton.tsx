import { Pressable, StyleSheet, Text } from 'react-native';

import { font, pageColors, vw } from '../app/theme';

/** The small outlined button at the end of the code row; its text is the countdown's. */
export function SmsCodeButton({ getCode, onPress }: { getCode: string; onPress: () => void }) {
  return (
    <Pressable testID="sms-code-button" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{`${getCode} `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: pageColors.account.smsOutline,
    borderRadius: 20,
    paddingHorizontal: vw(0.025),
    paddingVertical: vw(0.01),
  },
  text: { color: pageColors.account.smsOutline, fontSize: font(14) },
});
