/*
 * Steps the web version of `useDrawnStages` through its frames on fake timers, with a page that
 * prints how many stages are drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnStages } from './stagedDrawing.web';

function Page({ stages }: { stages: number }) {
  return <Text testID="drawn">{useDrawnStages(stages)}</Text>;
}

/** One frame: its callbacks, then the task they posted, which runs after its paint. */
async function nextFrame() {
  await act(async () => {
    // The first step fires the animation frame, which posts a zero-delay timeout; the second fires
    // that timeout, which raises the count by one. After the first step alone the count has not
    // moved.
    await jest.advanceTimersToNextTimerAsync();
    await jest.advanceTimersToNextTimerAsync();
  });
}

describe('a page drawn in stages on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first stage at once and each further one a painted frame after the one before, then stops', async () => {
    render(<Page stages={3} />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('1');
    await nextFrame();
    expect(screen.getByTestId('drawn')).toHaveTextContent('2');
    await nextFrame();
    expect(screen.getByTestId('drawn')).toHaveTextContent('3');
    // At 3 of 3 the effect returns before it schedules anything.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('of one stage waits for nothing', () => {
    render(<Page stages={1} />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('1');
    expect(jest.getTimerCount()).toBe(0);
  });
});
