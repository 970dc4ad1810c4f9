import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestGate } from '../../app/data/requestGate';
import { findChatPage, findNewestChatPage } from './api';
import type { ChatMessage } from './chatMessage';
import { withNewestPage } from './newestPage';

export interface ChatRecord {
  chatList: ChatMessage[];
  isRefreshing: boolean;
  /** asks for the newest page; the rows not shown yet are appended */
  getChatRecord: () => void;
  /** at the top of the list: asks for the page before the oldest shown, one at a time */
  loadEarlier: () => void;
}

interface Shown {
  chatList: ChatMessage[];
  /** the oldest page shown; 0 until a newest page brought rows */
  pageNumber: number;
  isFirst: boolean;
  isRefreshing: boolean;
}

const OPENED: Shown = { chatList: [], pageNumber: 0, isFirst: true, isRefreshing: false };

/**
 * A conversation's rows. The page's socket, timer and replies all read the state held here at the
 * moment they run, never what it was when they were set up. Only the newest newest-page load may
 * land: an older reply would look like a conversation that moved on and be appended twice.
 */
export function useChatRecord(partnerId: number | string, onNewRows: () => void): ChatRecord {
  const shown = useRef<Shown>(OPENED);
  // what is drawn; the ref is what replies and frames read as they come
  const [view, setView] = useState<Shown>(OPENED);
  const newest = useRequestGate();
  const earlier = useRequestGate();
  const onNewRowsRef = useRef(onNewRows);
  useEffect(() => {
    onNewRowsRef.current = onNewRows;
  });

  const update = useCallback((change: Partial<Shown>) => {
    shown.current = { ...shown.current, ...change };
    setView(shown.current);
  }, []);

  const getChatRecord = useCallback(() => {
    const ticket = newest.start();
    findNewestChatPage(partnerId).then(
      (page) => {
        if (!newest.isCurrent(ticket)) return;
        const now = shown.current;
        const next = withNewestPage(now.chatList, page.rows, now.isFirst);
        if (!next.changed) return;
        update({ chatList: next.chatList, pageNumber: now.pageNumber || page.totalPage || 1, isFirst: false });
        onNewRowsRef.current();
      },
      // a failed load shows nothing and changes nothing
      () => undefined,
    );
  }, [newest, partnerId, update]);

  const loadEarlier = useCallback(() => {
    const { pageNumber, isRefreshing } = shown.current;
    if (isRefreshing || pageNumber <= 1) return;
    update({ isRefreshing: true });
    const ticket = earlier.start();
    findChatPage(partnerId, pageNumber - 1).then(
      (page) => {
        if (!earlier.isCurrent(ticket)) return;
        const now = shown.current;
        update({ chatList: [...page.rows, ...now.chatList], pageNumber: now.pageNumber - 1, isRefreshing: false });
      },
      () => {
        // the overlay goes, and the next scroll to the top asks again
        if (earlier.isCurrent(ticket)) update({ isRefreshing: false });
      },
    );
  }, [earlier, partnerId, update]);

  return { chatList: view.chatList, isRefreshing: view.isRefreshing, getChatRecord, loadEarlier };
}
