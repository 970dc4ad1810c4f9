/*
 * Runs the hook with tasks that the test ends itself, so `loading` can be read while a task is
 * still running as well as after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit, type SubmitOutcome } from './useSubmit';

/** A task whose end the test decides. */
function pending() {
  let finish: (outcome?: SubmitOutcome | Error) => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<SubmitOutcome>((resolve, reject) => {
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // `finish` is looked up when it is called, not when `pending()` returns: it does nothing until
  // the task has started and its promise has put the real one in place. An Error rejects the task,
  // anything else is its outcome.
  return { task, finish: (outcome?: SubmitOutcome | Error) => act(async () => finish(outcome)) };
}

describe('useSubmit', () => {
  it.each([
    ['ends normally', undefined, false, 2],
    ['fails', new Error('offline'), false, 2],
    ['leaves the page', 'leave' as const, true, 1],
  ])('a task that %s: presses while it runs are ignored; afterwards loading is %s', async (_case, outcome, stillLoading, tasksAfter) => {
    const { result } = renderHook(() => useSubmit());
    const first = pending();
    // two presses in one frame: the second sees loading false, and still starts nothing
    act(() => {
      void result.current.run(first.task);
      void result.current.run(first.task);
    });
    expect(first.task).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);

    await first.finish(outcome);
    expect(result.current.loading).toBe(stillLoading);
    const next = pending();
    act(() => void result.current.run(next.task));
    // After a normal end or a failure the next task runs, 1 + 1 = 2. After "leave" the guard stays
    // set, so the next press starts nothing, 1 + 0 = 1.
    expect(first.task.mock.calls.length + next.task.mock.calls.length).toBe(tasksAfter);
  });

  it('runs nothing and shows no spinner when the checks refuse', () => {
    const { result } = renderHook(() => useSubmit());
    const { task } = pending();
    act(() => void result.current.run(task, () => false));
    expect(task).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});
