/*
 * Draws a button that keeps no state: the caller owns `loading` and passes it in, and it decides
 * between the spinner and the title as well as the busy state told to accessibility services.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, font, vw } from '../theme';

/** The wide orange button of the account forms; a white spinner takes its text's place while busy. */
export function SubmitButton({ title, loading, onPress, testID }: { title: string; loading: boolean; onPress: () => void; testID: string }) {
  // `loading` does not hold back presses: `onPress` runs while busy too, so ignoring a repeated
  // press is the caller's part.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ busy: loading }} style={styles.button} onPress={onPress}>
      {loading ? <ActivityIndicator testID={`${testID}-spinner`} color={colors.white} /> : <Text style={styles.text}>{title}</Text>}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button's size when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  button: {
    width: '92%',
    height: vw(0.099),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: vw(0.05),
    marginTop: vw(0.06),
  },
  text: { color: colors.white, fontSize: font(17) },
});
