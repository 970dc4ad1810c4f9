import { useCallback, useRef, useState } from 'react';

import { emitAppEvent } from '../../app/events';
import { $toast } from '../../app/globals';
import { useRequestGate, type RequestTicket } from '../../app/requestGate';
import { useSubmit } from '../../app/useSubmit';
import { deleteEnshrine, findEnshrine, saveEnshrine, type SavedGoodsFields } from './api';

export interface Favourite {
  /** the goods is a favourite of the user */
  isEnshrine: boolean;
  /** looks the favourite of `goods` up; a different goods starts over as not saved */
  follow: (goods: SavedGoodsFields) => void;
  /** saves or removes the favourite; ignored before the lookup answered and while its own request runs */
  toggle: () => void;
}

interface Known {
  isEnshrine: boolean;
  enshrineId: number | string | undefined;
  /** the lookup of the goods followed now has answered (a failure counts: not saved) */
  looked: boolean;
}

const UNKNOWN: Known = { isEnshrine: false, enshrineId: undefined, looked: false };

/**
 * The favourite toggle of a goods page. Every answer belongs to the goods it was asked for: once
 * the page follows another goods, answers about the earlier one are dropped, so removing the
 * favourite of one goods can never remove another's.
 */
export function useFavourite(): Favourite {
  const [known, setKnown] = useState<Known>(UNKNOWN);
  const gate = useRequestGate();
  const goods = useRef<SavedGoodsFields | undefined>(undefined);
  const { run } = useSubmit();
  /** the goods whose toggle is running, by its ticket */
  const toggling = useRef<RequestTicket | undefined>(undefined);

  const follow = useCallback(
    (next: SavedGoodsFields) => {
      const same = goods.current !== undefined && String(goods.current.goodsId) === String(next.goodsId);
      goods.current = next;
      const ticket = same ? gate.current() : gate.start();
      if (!same) setKnown(UNKNOWN);
      findEnshrine(next.goodsId, next.userId).then(
        (enshrineId) => {
          // while a toggle runs, its own answer is the newer word on this goods
          if (!gate.isCurrent(ticket) || toggling.current === ticket) return;
          setKnown({ isEnshrine: enshrineId !== undefined, enshrineId, looked: true });
        },
        () => {
          if (gate.isCurrent(ticket)) setKnown((current) => ({ ...current, looked: true }));
        },
      );
    },
    [gate],
  );

  const toggle = () => {
    const fields = goods.current;
    void run(
      async () => {
        if (!fields) return;
        const ticket = gate.current();
        toggling.current = ticket;
        try {
          if (known.isEnshrine && known.enshrineId !== undefined) {
            const request = deleteEnshrine(known.enshrineId);
            emitAppEvent('Enshrine', {});
            await request;
            if (!gate.isCurrent(ticket)) return;
            setKnown({ isEnshrine: false, enshrineId: undefined, looked: true });
            $toast('取消收藏成功');
          } else {
            const request = saveEnshrine(fields);
            emitAppEvent('Enshrine', {});
            const enshrineId = await request;
            if (!gate.isCurrent(ticket)) return;
            setKnown({ isEnshrine: true, enshrineId, looked: true });
            $toast('收藏商品成功');
          }
        } finally {
          toggling.current = undefined;
        }
      },
      () => known.looked && fields !== undefined,
    );
  };

  return { isEnshrine: known.isEnshrine, follow, toggle };
}
