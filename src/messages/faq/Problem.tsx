import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { findCommonProblems } from './api';
import { AnswerRow, QuestionRow } from './FaqRows';
import type { CommonProblem } from './readers';

/** A tap opens or closes its own entry only: several may stand open at once. */
function toggledEntry(open: ReadonlySet<number>, index: number): Set<number> {
  const next = new Set(open);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

const positionKey = (_entry: CommonProblem, index: number) => String(index);

/** The FAQ as an accordion: every entry closed when the list arrives; a failed load shows none. */
export function Problem() {
  const { data: entries = [] } = useLoad(findCommonProblems);
  // positions in the list; the list is loaded once, so positions name the same entries throughout
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  return (
    <Page chevronHeader={{ title: '新人教程', iconSize: 24 }} background={colors.white}>
      <FlatList
        testID="problem-list"
        {...LIST_WINDOW}
        data={entries}
        keyExtractor={positionKey}
        extraData={open}
        renderItem={({ item: entry, index }) => (
          <View>
            <QuestionRow
              testID={`problem-${index}`}
              problem={entry.problem}
              open={open.has(index)}
              onToggle={() => setOpen((shown) => toggledEntry(shown, index))}
            />
            {open.has(index) ? <AnswerRow testID={`problem-${index}-answer`} answer={entry.answer} /> : null}
          </View>
        )}
      />
    </Page>
  );
}
