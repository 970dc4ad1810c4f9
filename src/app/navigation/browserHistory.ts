/** The mark the app leaves on its own history entries. */
const MARK = 'tovrandHistory';
/** Which of the app's top entries an entry is, counted from 1. */
const STEP = 'step';

type Entry = { kind: 'base' } | { kind: 'top'; step: number };

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const kind: unknown = Reflect.get(state, MARK);
  if (kind === 'base') return { kind };
  const step: unknown = Reflect.get(state, STEP);
  return kind === 'top' && typeof step === 'number' ? { kind, step } : undefined;
}

/**
 * Keeps the app on a top entry of the browser's history, its base entry below, and turns each
 * step back into `onBack`. A step back never leaves the app (in a new tab the page before it is
 * blank): it lands on an entry below, the app pushes a new top entry and runs `onBack`. Pushing
 * drops whatever lay ahead, so the forward button has nowhere to go.
 *
 * A frame inside the app that goes to another page adds an entry of its own, and a step back
 * would then take the frame back, or do nothing once the frame is gone, without the app hearing
 * of it. So each page a frame loads after its first is covered at once by a new top entry: every
 * step back lands on an entry of the app's own page and is the app's back.
 *
 * The address never changes, so a reload starts the app afresh on its tabs; a reload finds its
 * top entry already standing and adds none. Answers the clean-up.
 */
export function holdBrowserHistory(win: Window, onBack: () => void): () => void {
  const { history } = win;
  const standing = entryOf(history.state);
  let step = standing?.kind === 'top' ? standing.step : 0;
  const pushTop = () => {
    step += 1;
    history.pushState({ [MARK]: 'top', [STEP]: step }, '');
  };
  if (step === 0) {
    history.replaceState({ [MARK]: 'base' }, '');
    pushTop();
  }

  const onPop = (event: PopStateEvent) => {
    const landed = entryOf(event.state);
    // only a step forward lands on the top entry or past it (should one still lie ahead)
    if (landed?.kind === 'top' && landed.step >= step) return;
    pushTop();
    onBack();
  };
  const loadedFrames = new WeakSet<HTMLIFrameElement>();
  const onLoad = (event: Event) => {
    const { target } = event;
    if (!(target instanceof HTMLIFrameElement)) return;
    // a frame's first page takes the place of its blank start and adds no entry
    if (!loadedFrames.has(target)) {
      loadedFrames.add(target);
      return;
    }
    pushTop();
  };
  win.addEventListener('popstate', onPop);
  // a frame's load neither bubbles nor passes the window: the document hears it on its way down
  win.document.addEventListener('load', onLoad, true);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.document.removeEventListener('load', onLoad, true);
  };
}
