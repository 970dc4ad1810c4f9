import { Pressable, StyleSheet, Text } from 'react-native';

import { $scale, screenWidth } from '../app/globals';

const OUTLINE = '#FF6633';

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
    borderColor: OUTLINE,
    borderRadius: 20,
    paddingHorizontal: 0.025 * screenWidth,
    paddingVertical: 0.01 * screenWidth,
  },
  text: { color: OUTLINE, fontSize: 14 / $scale },
});
