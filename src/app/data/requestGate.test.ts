/*
 * Runs the request gate through sequences of reloads, next pages and a close, then checks which
 * tickets may still change the page. The first tests drive a bare gate through small step
 * functions that share one ticket list. The later ones mount the hooks, where unmounting closes
 * the gate and a rerender must leave both the gate and the ref in place.
 */
import { renderHook } from '@testing-library/react-native';

import { createRequestGate, useLatest, useRequestGate, type OwnedRequestGate, type RequestTicket } from './requestGate';

type Step = (gate: OwnedRequestGate, tickets: RequestTicket[]) => void;

const start: Step = (gate, tickets) => {
  tickets.push(gate.start());
};
/**
 * Takes the running load's ticket without starting one; before any start that is 0, so join,
 * start, join collects 0, 1, 1 and only the first is stale.
 */
const join: Step = (gate, tickets) => {
  tickets.push(gate.current());
};
/**
 * Adds no ticket, so a case ending in a close expects one answer fewer than it has steps.
 */
const close: Step = (gate) => gate.setOpen(false);

describe('the request gate', () => {
  // each case runs its steps, collecting a ticket per step, then asks which tickets are still current
  it.each<[string, Step[], boolean[]]>([
    ['a reload is current', [start], [true]],
    ['a newer reload overtakes an older one', [start, start], [false, true]],
    ['a next page joins the load in progress', [start, join], [true, true]],
    ['a reload overtakes a next page of the older load', [start, join, start], [false, false, true]],
    ['a next page before any reload belongs to the first load', [join, join], [true, true]],
    ['a reload overtakes a next page asked before it', [join, start, join], [false, true, true]],
    ['a closed page takes no reply, not even the latest', [start, join, close], [false, false]],
  ])('%s', (_, steps, current) => {
    const gate = createRequestGate();
    const tickets: RequestTicket[] = [];
    for (const step of steps) step(gate, tickets);
    // Asked only after the last step, since a ticket that was current when issued may have been
    // overtaken since.
    expect(tickets.map((ticket) => gate.isCurrent(ticket))).toEqual(current);
  });

  it('drops every reply once the page has closed', () => {
    const { result, unmount } = renderHook(() => useRequestGate());
    const gate = result.current;
    const ticket = gate.start();
    expect([gate.isOpen(), gate.isCurrent(ticket)]).toEqual([true, true]);
    unmount();
    expect([gate.isOpen(), gate.isCurrent(ticket)]).toEqual([false, false]);
  });

  it('keeps one gate across renders, and useLatest follows the latest value', () => {
    const { result, rerender } = renderHook(({ keyword }: { keyword: string }) => ({ gate: useRequestGate(), latest: useLatest(keyword) }), {
      initialProps: { keyword: '手机' },
    });
    const first = result.current;
    const ticket = first.gate.start();
    rerender({ keyword: '耳机' });
    expect(result.current.gate).toBe(first.gate);
    expect(result.current.gate.isCurrent(ticket)).toBe(true);
    expect(result.current.latest).toBe(first.latest);
    // The ref is written in an effect, which has run by the time `rerender` returns; the same ref
    // object now holds the new keyword.
    expect(first.latest.current).toBe('耳机');
  });
});
