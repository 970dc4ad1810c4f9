/*
 * Draws the two kinds of FAQ row, a question and an answer, in one shared row style. The accordion
 * passes `open` and `onToggle` to the question row, while the single answer page passes neither
 * and gets a plain row. No open state is held here: the caller owns it and decides whether an
 * answer row is drawn.
 */
import { AntDesign } from '../../app/ui/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../app/ui/Picture';
import { colors, font, space, vw } from '../../app/theme';

const QUESTION: ImageSourcePropType = require('../../assets/img/messages/question.png');
const ANSWER: ImageSourcePropType = require('../../assets/img/messages/answer.png');

/** A question in bold after its picture; with `open`, an arrow at the right and the whole row toggles. */
export function QuestionRow({ problem, open, onToggle, testID }: { problem: string; open?: boolean; onToggle?: () => void; testID?: string }) {
  // `open` has three cases: undefined draws no arrow, false an arrow down, true an arrow up.
  // Testing it for truth alone would take the arrow from closed entries.
  const body: ReactNode = (
    <>
      <Picture source={QUESTION} style={styles.mark} />
      <Text style={styles.question}>{problem}</Text>
      {open === undefined ? null : <AntDesign testID={testID && `${testID}-arrow`} name={open ? 'up' : 'down'} size={font(16)} color={colors.muted} />}
    </>
  );
  // Being pressable depends on `onToggle`, not on `open`. The plain row does not carry `testID`.
  if (!onToggle) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.row} onPress={onToggle}>
      {body}
    </Pressable>
  );
}

export function AnswerRow({ answer, testID }: { answer: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Picture source={ANSWER} style={styles.mark} />
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the picture beside the first line when a text wraps, and `flex: 1` on the
 * texts makes them wrap in the width left over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: vw(0.04),
    paddingVertical: space.xl,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  mark: { width: vw(0.05), height: vw(0.05), marginRight: space.lg, marginTop: space.xxxs },
  question: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: colors.text },
  answer: { flex: 1, fontSize: font(14), lineHeight: font(22), color: colors.label },
});
