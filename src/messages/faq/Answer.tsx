import { Page } from '../../app/ui/Page';
import { colors } from '../../app/theme';
import type { PageProps } from '../../types/routes';
import { AnswerRow, QuestionRow } from './FaqRows';

/** One question and its answer, as handed over, laid out as an open FAQ entry. */
export function Answer({ route }: PageProps<'Answer'>) {
  const problem = typeof route.params?.problem === 'string' ? route.params.problem : '';
  const answer = typeof route.params?.answer === 'string' ? route.params.answer : '';
  return (
    <Page chevronHeader={{ title: '常见问题', iconSize: 30 }} background={colors.white}>
      <QuestionRow problem={problem} />
      <AnswerRow testID="answer-text" answer={answer} />
    </Page>
  );
}
