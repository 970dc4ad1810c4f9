import { useCallback, useRef, useState } from 'react';

import { emitAppEvent } from '../../app/state/events';
import { $toast } from '../../app/ui/toast';
import { useLatest, useRequestGate, type RequestTicket } from '../../app/data/requestGate';
import { isRequestFailure, useSubmit } from '../../app/data/useSubmit';
import { deleteEnshrine, findEnshrine, saveEnshrine } from './api';
import type { SavedGoodsFields } from './requests';

type RecordId = number | string;

/** The user's favourite of the goods followed. */
export interface FavouriteState {
  isEnshrine: boolean;
  enshrineId: RecordId | undefined;
}

/** How a goods page looks its favourite up and saves it. */
export interface FavouriteSource<Goods> {
  /** the goods' identity: following another goods starts over */
  key: (goods: Goods) => string;
  /** the id of the user's favourite of the goods, or undefined when it is not one */
  lookup: (goods: Goods) => Promise<RecordId | undefined>;
  /** saves the goods as a favourite, given the state the page holds as the request leaves; answers the new id */
  save: (goods: Goods, state: FavouriteState) => Promise<RecordId>;
  /** after each toggle the lookup runs again (within the toggle) and its answer is the final word */
  rereadAfterToggle?: boolean;
}

export interface Favourite<Goods> {
  /** the goods is a favourite of the user */
  isEnshrine: boolean;
  /** looks the favourite of `goods` up; a different goods starts over as not saved */
  follow: (goods: Goods) => void;
  /** saves or removes the favourite; ignored before the lookup answered and while its own request runs */
  toggle: () => void;
}

interface Known extends FavouriteState {
  /** the lookup of the goods followed now has answered (a failure counts: not saved) */
  looked: boolean;
}

const UNKNOWN: Known = { isEnshrine: false, enshrineId: undefined, looked: false };

/** The Taobao and Tmall pages' favourites: looked up by goods id and user. */
const BY_GOODS_ID: FavouriteSource<SavedGoodsFields> = {
  key: (goods) => String(goods.goodsId),
  lookup: (goods) => findEnshrine(goods.goodsId, goods.userId),
  save: (goods) => saveEnshrine(goods),
};

/**
 * The favourite toggle of a goods page. Every answer belongs to the goods it was asked for: once
 * the page follows another goods, answers about the earlier one are dropped, so removing the
 * favourite of one goods can never remove another's. Of the lookups of one goods only the newest
 * answer counts, and none while a toggle runs: its own answer is the newer word.
 */
export function useFavourite(): Favourite<SavedGoodsFields>;
export function useFavourite<Goods>(source: FavouriteSource<Goods>): Favourite<Goods>;
export function useFavourite<Goods>(source?: FavouriteSource<Goods>): Favourite<Goods> {
  const rules = useLatest((source ?? BY_GOODS_ID) as FavouriteSource<Goods>);
  const [known, setKnown] = useState<Known>(UNKNOWN);
  const gate = useRequestGate();
  const goods = useRef<Goods | undefined>(undefined);
  const lookups = useRef(0);
  const { run } = useSubmit();
  /** the goods whose toggle is running, by its ticket */
  const toggling = useRef<RequestTicket | undefined>(undefined);
  /**
   * The goods whose last toggle failed and whose re-read failed too, by its ticket: the server
   * may or may not hold the change, so the next tap asks again instead of writing (a save tapped
   * again could save the goods twice).
   */
  const unsure = useRef<RequestTicket | undefined>(undefined);

  /** the newest lookup of the goods; its answer, undefined when it failed or was overtaken */
  const look = useCallback(
    async (ticket: RequestTicket, of: Goods): Promise<Known | undefined> => {
      const mine = ++lookups.current;
      try {
        const enshrineId = await rules.current.lookup(of);
        return mine === lookups.current && gate.isCurrent(ticket) ? { isEnshrine: enshrineId !== undefined, enshrineId, looked: true } : undefined;
      } catch {
        return undefined;
      } finally {
        if (mine === lookups.current && gate.isCurrent(ticket)) setKnown((current) => (current.looked ? current : { ...current, looked: true }));
      }
    },
    [gate, rules],
  );

  const follow = useCallback(
    (next: Goods) => {
      const { key } = rules.current;
      const same = goods.current !== undefined && key(goods.current) === key(next);
      goods.current = next;
      const ticket = same ? gate.current() : gate.start();
      if (!same) setKnown(UNKNOWN);
      void look(ticket, next).then((answer) => {
        if (answer && toggling.current !== ticket) {
          setKnown(answer);
          unsure.current = undefined;
        }
      });
    },
    [gate, look, rules],
  );

  const toggle = () => {
    const of = goods.current;
    void run(
      async () => {
        if (of === undefined) return;
        const ticket = gate.current();
        toggling.current = ticket;
        try {
          if (unsure.current === ticket) {
            const answer = await look(ticket, of);
            if (answer) {
              setKnown(answer);
              unsure.current = undefined;
            }
            return;
          }
          const reread = rules.current.rereadAfterToggle === true;
          let failed = false;
          try {
            await toggleOnce(of, ticket);
          } catch (error) {
            // a failed request leaves the state to the lookup that follows it
            if (!reread || !isRequestFailure(error)) throw error;
            failed = true;
          }
          if (reread && gate.isCurrent(ticket)) {
            const answer = await look(ticket, of);
            if (answer) setKnown(answer);
            else if (failed) unsure.current = ticket;
          }
        } finally {
          toggling.current = undefined;
        }
      },
      () => known.looked && of !== undefined,
    );
  };

  /**
   * Tells open favourites lists of the change as the request leaves, and again once it has ended:
   * a list that reloaded before the server stored the change would keep the state before it.
   */
  async function announced<T>(request: Promise<T>): Promise<T> {
    emitAppEvent('Enshrine', {});
    try {
      return await request;
    } finally {
      emitAppEvent('Enshrine', {});
    }
  }

  async function toggleOnce(of: Goods, ticket: RequestTicket): Promise<void> {
    if (known.isEnshrine && known.enshrineId !== undefined) {
      await announced(deleteEnshrine(known.enshrineId));
      if (!gate.isCurrent(ticket)) return;
      setKnown({ isEnshrine: false, enshrineId: undefined, looked: true });
      $toast('取消收藏成功');
    } else {
      const enshrineId = await announced(rules.current.save(of, known));
      if (!gate.isCurrent(ticket)) return;
      setKnown({ isEnshrine: true, enshrineId, looked: true });
      $toast('收藏商品成功');
    }
  }

  return { isEnshrine: known.isEnshrine, follow, toggle };
}
