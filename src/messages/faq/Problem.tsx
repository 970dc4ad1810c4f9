import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChevronHeaderBar } from '../../app/ui/ChevronHeaderBar';
import { colors } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { findCommonProblems } from './api';
import { AnswerRow, QuestionRow } from './FaqRows';

/** A tap opens or closes its own entry only: several may stand open at once. */
function toggledEntry(open: ReadonlySet<number>, index: number): Set<number> {
  const next = new Set(open);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

/** The FAQ as an accordion: every entry closed when the list arrives; a failed load shows none. */
export function Problem() {
  const { data: entries = [] } = useLoad(findCommonProblems);
  // positions in the list; the list is loaded once, so positions name the same entries throughout
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  return (
    <View style={styles.page}>
      <ChevronHeaderBar title="新人教程" iconSize={24} />
      <ScrollView testID="problem-list">
        {entries.map((entry, index) => (
          <View key={index}>
            <QuestionRow
              testID={`problem-${index}`}
              problem={entry.problem}
              open={open.has(index)}
              onToggle={() => setOpen((shown) => toggledEntry(shown, index))}
            />
            {open.has(index) ? <AnswerRow testID={`problem-${index}-answer`} answer={entry.answer} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
