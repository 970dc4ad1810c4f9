/*
 * Checks the FAQ accordion and the page for a single answer. The accordion tests give the mock
 * server a reply, open the page and let it settle, then read the state from test ids: `problem-N`
 * is a question row and `problem-N-answer` exists only while that entry is open. The single answer
 * page gets its texts as route parameters and must send no request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { networkFailure } from '../../test/mockServer';
import { advance, openOver, serverPerTest, settle } from '../../test/pageTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

/**
 * 11 characters repeated 40 times make 440, enough to wrap over many lines.
 */
const LONG_ANSWER = '返利在确认收货后结算。'.repeat(40);
const ENTRIES = [
  { problem: '怎样拿到返利？', answer: LONG_ANSWER },
  { problem: '什么时候可以提现？', answer: '每月都可以。' },
  { problem: '怎样邀请好友？', answer: '分享推荐码。' },
];

/**
 * Lists the open entries by the ids of their answer rows, in list order. The anchored pattern
 * leaves out question rows and arrows, and `queryAll` gives an empty list instead of throwing when
 * all are closed.
 */
const answers = () => screen.queryAllByTestId(/^problem-\d+-answer$/).map((row) => row.props.testID);

describe('FAQ', () => {
  it('asks once with no fields and shows every entry closed', async () => {
    server.on('POST /commonProblem/findAll', { object: { problem: ENTRIES } });
    openOver(['Home'], 'Problem');
    await settle();
    // The outer list holds one item per request and the inner one that request's fields, so `[[]]`
    // means one request with no fields.
    expect(server.sent('POST /commonProblem/findAll').map((request) => request.fields)).toEqual([[]]);
    expect(screen.getByText('什么时候可以提现？')).toBeTruthy();
    expect(answers()).toEqual([]);
  });

  it('opens and closes entries independently, the arrow with them, and shows a long answer whole', async () => {
    server.on('POST /commonProblem/findAll', { object: { problem: ENTRIES } });
    openOver(['Home'], 'Problem');
    await settle();
    fireEvent.press(screen.getByTestId('problem-0'));
    fireEvent.press(screen.getByTestId('problem-2'));
    expect(answers()).toEqual(['problem-0-answer', 'problem-2-answer']);
    expect(screen.getByText(LONG_ANSWER)).toBeTruthy();
    const expanded = (index: number) => screen.getByTestId(`problem-${index}`).props.accessibilityState?.expanded;
    expect([0, 1, 2].map(expanded)).toEqual([true, false, true]);
    // A second press on entry 0 closes it and must leave entry 2 open, since the open positions
    // are kept as a set.
    fireEvent.press(screen.getByTestId('problem-0'));
    expect(answers()).toEqual(['problem-2-answer']);
  });

  it('draws a long list a screen at a time', async () => {
    server.on('POST /commonProblem/findAll', { object: { problem: Array.from({ length: 3000 }, (_, n) => ({ problem: `问题${n}`, answer: `回答${n}` })) } });
    openOver(['Home'], 'Problem');
    await settle();
    // FlatList adds rows in batches after its first render, so time has to pass before the rows
    // are counted.
    await advance(1000);
    fireEvent.press(screen.getByTestId('problem-0'));
    expect(screen.getByTestId('problem-0-answer')).toHaveTextContent('回答0');
    // The pattern ends after the digits, so it counts question rows alone and the opened answer
    // does not add to the number. Drawing the whole list would give 3000.
    expect(screen.queryAllByTestId(/^problem-\d+$/).length).toBeLessThan(100);
  });

  it.each([
    ['a missing list', { object: {} }],
    ['an empty list', { object: { problem: [] } }],
    ['a failed request', () => networkFailure()],
  ])('%s: the header only', async (_case, answer) => {
    server.on('POST /commonProblem/findAll', answer);
    openOver(['Home'], 'Problem');
    await settle();
    // The title shows that the page itself was drawn, so the missing entry 0 stands for an empty
    // list and not for a page that failed to render.
    expect(screen.getByText('新人教程')).toBeTruthy();
    expect(screen.queryByTestId('problem-0')).toBeNull();
  });

  it('the answer page shows the question and answer it is handed, asking nothing', async () => {
    openOver(['Home'], 'Answer', { problem: '怎样邀请好友？', answer: '分享推荐码。' });
    await settle();
    expect(screen.getByText('怎样邀请好友？')).toBeTruthy();
    expect(screen.getByTestId('answer-text')).toHaveTextContent('分享推荐码。');
    expect(server.requests).toHaveLength(0);
  });
});
