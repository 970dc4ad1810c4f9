import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppEvent } from '../../app/events';
import { useLatest, useRequestGate } from '../../app/requestGate';
import { loadMessageSummary } from '../../messages/public';
import { findAllWithToday } from './api';
import { checkLogin } from './checkLogin';
import { EMPTY_HOME_CONTENT, homeContentOf, unreadBadge, type HomeContent } from './homeData';

/** The check-login overlay goes with the home data's reply, and after this at the latest. */
export const OVERLAY_LIMIT_MS = 10_000;
/** The withdrawal marquee shows this long after the opening, and not again while the page lives. */
export const WITHDRAWAL_MARQUEE_MS = 600_000;

export interface HomeData extends HomeContent {
  tbScale: number;
  loginSelf: boolean;
  tip: string;
  chatNum: number;
  withd: boolean;
}

/**
 * The home page's data from its opening on: the re-login, the home data, the commission scale,
 * the unread badge, and the marquee's limit. Every request fails silently; only the overlay
 * reacts, going when the home data has ended in any way.
 */
export function useHomeData(opened: boolean, getScale: () => Promise<number>): HomeData {
  // the overlay is up from the opening until the home data has ended
  const [homeDataEnded, setHomeDataEnded] = useState(false);
  const [tip, setTip] = useState('');
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME_CONTENT);
  const [tbScale, setTbScale] = useState(0);
  const [chatNum, setChatNum] = useState(0);
  const [withd, setWithd] = useState(true);
  const gate = useRequestGate();
  const scaleOf = useLatest(getScale);

  const getMessage = useCallback(() => {
    loadMessageSummary().then(
      (summary) => {
        if (gate.isOpen()) setChatNum((previous) => unreadBadge(summary.rows, previous));
      },
      () => undefined,
    );
  }, [gate]);

  useAppEvent('aRead', getMessage);

  useEffect(() => {
    if (!opened) return;
    // the overlay never traps the user: a home data request that hangs still lets it go
    const overlayLimit = setTimeout(() => setHomeDataEnded(true), OVERLAY_LIMIT_MS);
    checkLogin({ setTip: (next) => gate.isOpen() && setTip(next), isOpen: gate.isOpen });
    findAllWithToday()
      .then((data) => {
        if (gate.isOpen()) setContent(homeContentOf(data));
      })
      .catch(() => undefined)
      .finally(() => {
        if (!gate.isOpen()) return;
        clearTimeout(overlayLimit);
        setHomeDataEnded(true);
      });
    scaleOf.current().then(
      (scale) => {
        if (gate.isOpen()) setTbScale(scale);
      },
      () => undefined,
    );
    getMessage();
    const withdLimit = setTimeout(() => setWithd(false), WITHDRAWAL_MARQUEE_MS);
    return () => {
      clearTimeout(overlayLimit);
      clearTimeout(withdLimit);
    };
  }, [opened, gate, getMessage, scaleOf]);

  const loginSelf = opened && !homeDataEnded;
  // one record while nothing changed, so the blocks drawn from it are not drawn again
  return useMemo(() => ({ ...content, tbScale, loginSelf, tip, chatNum, withd }), [content, tbScale, loginSelf, tip, chatNum, withd]);
}
