import { useCallback, useEffect, useRef, useState } from 'react';

import { openRoute } from '../../app/navigation/navigation';
import { useRequestGate } from '../../app/data/requestGate';
import { clipboardOffer, rememberAnswered, type ClipboardOffer } from './clipboardOffer';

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
  const shown = useRef<ClipboardOffer | null>(null);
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
        .then((offer) => {
          // answered while this look was under way
          if (offer === null || !gate.isOpen() || offer.digest === answered.current) return;
          shown.current = offer;
          setSearchT(offer.text);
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
    const offer = shown.current;
    if (offer === null) return null;
    shown.current = null;
    answered.current = offer.digest;
    rememberAnswered(offer);
    setIsSearch(false);
    return offer.text;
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
