import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, AppState, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, typeScale } from '../theme';

/** How long a line moving up rests in full view. */
const LINE_REST_MS = 2500;

export interface MarqueeLine {
  key: string;
  text: string;
}

export interface MarqueeProps {
  lines: readonly MarqueeLine[];
  /** "left": one row running to the left; "up": one line after another moving upwards */
  direction: 'left' | 'up';
  /** units per second */
  speed: number;
  /** the height of one line, which is what the box shows of an upward marquee */
  lineHeight: number;
  testID?: string;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state !== 'background'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * Lines that move on by themselves: the lines are drawn twice in a row, and the pair moves by one
 * copy's length and starts over, so the text runs without a gap. It stands still while its page
 * is covered or the app is in the background.
 */
export function Marquee({ lines, direction, speed, lineHeight, testID }: MarqueeProps) {
  const [width, setWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const focused = useIsFocused();
  const active = useAppActive();
  const running = focused && active;
  const horizontal = direction === 'left';
  // a row is as long as its text runs; lines moving up are as tall as they are many, unmeasured
  const length = horizontal ? width : lines.length * lineHeight;

  useEffect(() => {
    if (!running || length <= 0) return;
    shift.setValue(0);
    const driver = { easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false };
    // a row runs on without a stop; lines moving up rest one at a time, whole, before the next comes
    const steps = horizontal
      ? [Animated.timing(shift, { ...driver, toValue: -length, duration: (length / speed) * 1000 })]
      : lines.flatMap((_, index) => [
          // a rest that holds the line where it is; Animated.delay would count as an interaction,
          // and the lists of the page put off their rendering while one runs
          Animated.timing(shift, { ...driver, toValue: -index * lineHeight, duration: LINE_REST_MS }),
          Animated.timing(shift, { ...driver, toValue: -(index + 1) * lineHeight, duration: (lineHeight / speed) * 1000 }),
        ]);
    const loop = Animated.loop(Animated.sequence(steps));
    loop.start();
    return () => loop.stop();
  }, [running, length, speed, shift, horizontal, lines, lineHeight]);

  const measure = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const copy = (half: 'a' | 'b') => (
    <View key={half} onLayout={half === 'a' && horizontal ? measure : undefined} style={horizontal ? styles.row : undefined}>
      {lines.map((line) => (
        <Text
          key={`${half}-${line.key}`}
          numberOfLines={1}
          style={[styles.text, horizontal ? styles.rowText : { height: lineHeight, lineHeight }]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );

  return (
    <View testID={testID} style={[styles.box, { height: lineHeight }]}>
      <Animated.View
        style={[
          horizontal ? styles.row : undefined,
          { transform: [horizontal ? { translateX: shift } : { translateY: shift }] },
        ]}
      >
        {copy('a')}
        {copy('b')}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  text: { fontSize: typeScale.note, color: colors.text },
  rowText: { marginRight: 36 },
});
