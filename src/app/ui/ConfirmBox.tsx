import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DimLayer } from './DimLayer';
import { colors, radius, typeScale, vw } from '../theme';

export interface ConfirmBoxAction {
  text: string;
  onPress: () => void;
  testID?: string;
}

interface BoxProps {
  /** what the box shows above its buttons */
  children: ReactNode;
  /** on the dimmed layer */
  testID?: string;
  /** 0.8 of the screen unless the page's own */
  width?: DimensionValue;
  /** where the box departs from the white, rounded, clipped one (its padding, its corners) */
  style?: StyleProp<ViewStyle>;
  /** the dimming; the layers' usual one unless given */
  shade?: string;
  level?: number;
  accessibilityRole?: 'alert';
}

/** How "取消" stands beside the filled confirm button: outlined in the brand colour, outlined in grey, or grey. */
export type CancelTone = 'outline' | 'plain' | 'grey';

export interface PillConfirmBoxProps extends BoxProps {
  look?: 'pills';
  cancel: ConfirmBoxAction;
  confirm: ConfirmBoxAction;
  cancelTone?: CancelTone;
  /** each pill's size; without a width the two share the row */
  buttonSize: { width?: number; height: number };
  /** the row's gaps: above, below, between and beside the pills */
  buttonsStyle?: StyleProp<ViewStyle>;
}

export interface BarConfirmBoxProps extends BoxProps {
  /** "bar": text buttons across the box's foot under a hairline, as an alert draws them; "filledBar": buttons filled in the brand colour */
  look: 'bar' | 'filledBar';
  buttons: ConfirmBoxAction[];
}

export type ConfirmBoxProps = PillConfirmBoxProps | BarConfirmBoxProps;

/** A white box over the dimmed page: what it asks, and its buttons, the last of them the one that goes ahead. */
export function ConfirmBox(props: ConfirmBoxProps) {
  const { children, testID, width = vw(0.8), style, shade, level, accessibilityRole } = props;
  const bar = isBar(props);
  return (
    <DimLayer testID={testID} shade={shade} level={level}>
      <View accessibilityRole={accessibilityRole} style={[styles.box, !bar && styles.centred, { width }, style]}>
        {children}
        {isBar(props) ? <BarButtons look={props.look} buttons={props.buttons} /> : <PillButtons {...props} />}
      </View>
    </DimLayer>
  );
}

function isBar(props: ConfirmBoxProps): props is BarConfirmBoxProps {
  return props.look === 'bar' || props.look === 'filledBar';
}

function PillButtons({ cancel, confirm, cancelTone = 'outline', buttonSize, buttonsStyle }: PillConfirmBoxProps) {
  const shape: ViewStyle = {
    height: buttonSize.height,
    borderRadius: buttonSize.height / 2,
    ...(buttonSize.width === undefined ? { flex: 1 } : { width: buttonSize.width }),
  };
  return (
    <View style={[styles.pills, buttonsStyle]}>
      <Pressable testID={cancel.testID} accessibilityRole="button" style={[styles.pill, shape, CANCEL_TONES[cancelTone].pill]} onPress={cancel.onPress}>
        <Text style={[styles.pillText, CANCEL_TONES[cancelTone].text]}>{cancel.text}</Text>
      </Pressable>
      <Pressable testID={confirm.testID} accessibilityRole="button" style={[styles.pill, shape, styles.confirm]} onPress={confirm.onPress}>
        <Text style={[styles.pillText, styles.confirmText]}>{confirm.text}</Text>
      </Pressable>
    </View>
  );
}

function BarButtons({ look, buttons }: Pick<BarConfirmBoxProps, 'look' | 'buttons'>) {
  const filled = look === 'filledBar';
  return (
    <View style={[styles.bar, !filled && styles.ruled]}>
      {buttons.map((button) => (
        <Pressable
          key={button.text}
          testID={button.testID}
          accessibilityRole="button"
          style={filled ? styles.filledButton : styles.textButton}
          onPress={button.onPress}
        >
          <Text style={filled ? styles.filledText : styles.barText}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const tones = StyleSheet.create({
  outlinePill: { borderWidth: 1, borderColor: colors.brand },
  outlineText: { color: colors.brand },
  plainPill: { borderWidth: 1, borderColor: colors.divider },
  plainText: { color: colors.muted },
  greyPill: { backgroundColor: colors.divider },
  greyText: { color: colors.label },
});

const CANCEL_TONES: Record<CancelTone, { pill: ViewStyle; text: TextStyle }> = {
  outline: { pill: tones.outlinePill, text: tones.outlineText },
  plain: { pill: tones.plainPill, text: tones.plainText },
  grey: { pill: tones.greyPill, text: tones.greyText },
};

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: radius.lg, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  pills: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: typeScale.large },
  confirm: { backgroundColor: colors.brand },
  confirmText: { color: colors.white },
  bar: { flexDirection: 'row' },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  // the alert's own sizes, not divided by the font divisor
  textButton: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  barText: { fontSize: 16, color: colors.brand },
  filledButton: { flex: 1, height: vw(0.12), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  filledText: { fontSize: typeScale.title, color: colors.white },
});
