import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppEvent } from '../../app/state/events';
import { useRequestGate } from '../../app/data/requestGate';
import { useLoad } from '../../app/data/useLoad';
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
 * reacts, going when the home data has ended in any way. A home data or scale request that
 * failed is asked again when the tab is shown next.
 */
export function useHomeData(opened: boolean, getScale: () => Promise<number>): HomeData {
  // the overlay is up from the opening until the home data has ended, or its limit has passed
  const [overlayGone, setOverlayGone] = useState(false);
  const [tip, setTip] = useState('');
  const [withd, setWithd] = useState(true);
  const gate = useRequestGate();

  // the opening's steps in their order: the re-login, the home data, the scale, the badge
  useEffect(() => {
    if (opened) checkLogin({ setTip: (next) => gate.isOpen() && setTip(next), isOpen: gate.isOpen });
  }, [opened, gate]);
  const homeData = useLoad(fetchHomeContent, { enabled: opened, onFailure: () => setOverlayGone(true) });
  const scale = useLoad(getScale, { enabled: opened });
  const chatNum = useUnreadBadge(opened);
  useEffect(() => {
    if (!opened) return;
    // the overlay never traps the user: a home data request that hangs still lets it go
    const overlayLimit = setTimeout(() => setOverlayGone(true), OVERLAY_LIMIT_MS);
    const withdLimit = setTimeout(() => setWithd(false), WITHDRAWAL_MARQUEE_MS);
    return () => {
      clearTimeout(overlayLimit);
      clearTimeout(withdLimit);
    };
  }, [opened]);

  const content = homeData.data ?? EMPTY_HOME_CONTENT;
  const tbScale = scale.data ?? 0;

  const loginSelf = opened && homeData.data === undefined && !overlayGone;
  // one record while nothing changed, so the blocks drawn from it are not drawn again
  return useMemo(() => ({ ...content, tbScale, loginSelf, tip, chatNum, withd }), [content, tbScale, loginSelf, tip, chatNum, withd]);
}

const fetchHomeContent = () => findAllWithToday().then(homeContentOf);

/** The unread notices' badge, counted when the page opens and again on "aRead"; a summary without notices keeps it. */
function useUnreadBadge(opened: boolean): number {
  const shown = useRef(0);
  const summary = useLoad(() => loadMessageSummary().then((reply) => unreadBadge(reply.rows, shown.current)), { enabled: opened, retryOnFocus: false });
  const chatNum = summary.data ?? 0;
  useEffect(() => {
    shown.current = chatNum;
  }, [chatNum]);
  const { reload } = summary;
  useAppEvent('aRead', () => void reload());
  return chatNum;
}
