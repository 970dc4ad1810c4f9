/*
 * Checks the guard around writing actions with tasks that the test ends itself: one run at a time,
 * the button's return after success or failure, and no run when the checks refuse. Tasks are
 * counted through mocks, because `loading` alone cannot show that a second press started nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpError } from './http';
import { MalformedReply } from './replies';
import { useSubmit, type SubmitOutcome } from './useSubmit';

/** A task whose end the test decides. */
function pending() {
  // Does nothing until the task has been started; the promise then puts its own settling function
  // here.
  let finish: (outcome?: SubmitOutcome | Error) => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<SubmitOutcome>((resolve, reject) => {
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  return { task, finish: (outcome?: SubmitOutcome | Error) => act(async () => finish(outcome)) };
}

describe('useSubmit', () => {
  it.each([
    ['ends normally', undefined, false, 2],
    ['fails', new HttpError('Network Error', 'ERR_NETWORK'), false, 2],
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
    // Ended or failed, the guard opens and the count is 1 + 1 = 2; after "leave" it stays shut and
    // the next task never starts, 1 + 0 = 1.
    expect(first.task.mock.calls.length + next.task.mock.calls.length).toBe(tasksAfter);
  });

  it.each([
    ['a fault in the task is reported', new TypeError("Cannot read properties of undefined (reading 'id')"), true],
    ['a failed request is not', new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE'), false],
    ['a reply of the wrong shape is not', new MalformedReply('/enshrine/save'), false],
  ])('%s, and the button comes back either way', async (_case, error, reported) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { result } = renderHook(() => useSubmit());
      await act(() => result.current.run(() => Promise.reject(error)));
      expect(result.current.loading).toBe(false);
      // Looks for this very error object among the logged arguments, so unrelated console errors
      // do not count as a report.
      expect(logged.mock.calls.some((call) => call.includes(error))).toBe(reported);
    } finally {
      logged.mockRestore();
    }
  });

  it('runs nothing and shows no spinner when the checks refuse', () => {
    const { result } = renderHook(() => useSubmit());
    const { task } = pending();
    // The task would stay pending if it were started, so a wrongly shown spinner could not vanish
    // before the check.
    act(() => void result.current.run(task, () => false));
    expect(task).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});
