/** The mark the app leaves on its own history entries. */
const MARK = 'tovrandHistory';

type Entry = 'base' | 'top';

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry: unknown = Reflect.get(state, MARK);
  return entry === 'base' || entry === 'top' ? entry : undefined;
}

/**
 * Keeps the app's browser history two entries deep and turns each step back into `onBack`. The
 * app stands on its top entry with its base entry below, so a step back never leaves the app (in
 * a new tab the page before it is blank): it lands on the base, the app pushes its top entry again
 * and runs `onBack`. Pushing drops whatever lay ahead, so the forward button has nowhere to go.
 * The address never changes, so a reload starts the app afresh on its tabs; a reload finds its
 * top entry already standing and adds none. Answers the clean-up.
 */
export function holdBrowserHistory(win: Window, onBack: () => void): () => void {
  const { history } = win;
  if (entryOf(history.state) !== 'top') {
    history.replaceState({ [MARK]: 'base' }, '');
    history.pushState({ [MARK]: 'top' }, '');
  }
  const onPop = (event: PopStateEvent) => {
    // only a step forward lands on a top entry (should one still lie ahead): nothing to undo
    if (entryOf(event.state) === 'top') return;
    history.pushState({ [MARK]: 'top' }, '');
    onBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
