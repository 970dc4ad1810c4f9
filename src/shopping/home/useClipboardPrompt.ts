import { useCallback, useEffect, useRef, useState } from 'react';

import { openRoute } from '../../app/navigation/navigation';
import { useRequestGate } from '../../app/data/requestGate';
import { clipboardDigest, clipboardOffer, rememberAnswered } from './clipboardOffer';

/** How often the clipboard is looked at while the home page lives, also under other pages. */
export const CLIPBOARD_CHECK_MS = 3000;

export interface ClipboardPromptState {
  isSearch: boolean;
  searchT: string;
  cancelSearch: () => void;
  toSearch: () => void;
}

/** The search prompt for a copied text, from the page's opening on. */
export function useClipboardPrompt(opened: boolean, tbScale: number): ClipboardPromptState {
  const [isSearch, setIsSearch] = useState(false);
  const [searchT, setSearchT] = useState('');
  const shown = useRef<string | null>(null);
  const answered = useRef<string | null>(null);
  const checking = useRef(false);
  const gate = useRequestGate();

  useEffect(() => {
    if (!opened) return;
    const checkCopy = () => {
      // a slow clipboard is not asked a second time meanwhile
      if (checking.current) return;
      checking.current = true;
      clipboardOffer(answered.current)
        .then((text) => {
          // answered while this look was under way
          if (text === null || !gate.isOpen() || clipboardDigest(text) === answered.current) return;
          shown.current = text;
          setSearchT(text);
          setIsSearch(true);
        })
        .catch(() => undefined)
        .finally(() => {
          checking.current = false;
        });
    };
    const timer = setInterval(checkCopy, CLIPBOARD_CHECK_MS);
    return () => clearInterval(timer);
  }, [opened, gate]);

  /** Closes the prompt and keeps its text from coming back; null when it was closed already. */
  const answer = useCallback((): string | null => {
    const text = shown.current;
    if (text === null) return null;
    shown.current = null;
    answered.current = rememberAnswered(text);
    setIsSearch(false);
    return text;
  }, []);

  const cancelSearch = useCallback(() => {
    answer();
  }, [answer]);

  // the home page asks for no sign-in here; the list page does
  const toSearch = useCallback(() => {
    const text = answer();
    if (text !== null) openRoute('MoreCategory', { searchText: text, tbScale });
  }, [answer, tbScale]);

  return { isSearch, searchT, cancelSearch, toSearch };
}
