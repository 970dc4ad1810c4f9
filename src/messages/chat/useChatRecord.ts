import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestGate } from '../../app/data/requestGate';
import { findChatPage, findNewestChatPage } from './api';
import type { ChatMessage } from './chatMessage';
import { withNewestPage } from './newestPage';
import type { ChatPage } from './readers';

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
  /** the newest page's number at its last reply; 0 before the first */
  newestPage: number;
  isFirst: boolean;
  isRefreshing: boolean;
}

const OPENED: Shown = { chatList: [], pageNumber: 0, newestPage: 0, isFirst: true, isRefreshing: false };

/** How many pages a newest-page reply may have moved past since the last one and still be read whole. */
const PASSED_PAGES_READ = 3;

/**
 * The newest page, with the rows of the pages it moved past since the one last seen: two messages
 * that came together (a sent one and its automatic answer) can stand on both sides of a page
 * boundary, and the newest page then holds only the second.
 */
async function newestRows(partnerId: number | string, lastNewest: number): Promise<ChatPage> {
  const page = await findNewestChatPage(partnerId);
  const total = page.totalPage;
  if (lastNewest < 1 || total === undefined || total <= lastNewest) return page;
  const first = Math.max(lastNewest, total - PASSED_PAGES_READ);
  const passed = await Promise.all(Array.from({ length: total - first }, (_, i) => findChatPage(partnerId, first + i)));
  return { rows: [...passed.flatMap((earlier) => earlier.rows), ...page.rows], totalPage: total };
}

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
    newestRows(partnerId, shown.current.newestPage).then(
      (page) => {
        if (!newest.isCurrent(ticket)) return;
        const now = shown.current;
        const newestPage = page.totalPage ?? now.newestPage;
        const next = withNewestPage(now.chatList, page.rows, now.isFirst);
        if (!next.changed) {
          if (newestPage !== now.newestPage) shown.current = { ...now, newestPage };
          return;
        }
        update({ chatList: next.chatList, pageNumber: now.pageNumber || page.totalPage || 1, newestPage, isFirst: false });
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
