import { Platform } from 'react-native';

/** What the web and test defaults were asked to hand to another app or service. */
export type OutsideActionKind =
  | 'wechat.register'
  | 'wechat.auth'
  | 'wechat.share'
  | 'wechat.pay'
  | 'alibc.init'
  | 'alibc.authorization'
  | 'alibc.aliAuth'
  | 'alipay.pay'
  | 'jd.open'
  | 'push.start'
  | 'push.alias'
  | 'links.open'
  | 'links.dial';

export interface OutsideAction {
  kind: OutsideActionKind;
  detail: string;
  /** ms since the epoch */
  at: number;
}

export type OutsideActionListener = (action: OutsideAction) => void;

let actions: OutsideAction[] = [];
const listeners = new Set<OutsideActionListener>();

// key=value pairs whose value must not reach the list, the page or a browser journey's report
const SECRET_PAIR = /\b((?:[a-z]+_)*(?:app)?(?:secret|sign|token|password))=([^&\s]*)/gi;

/** Masks the values of secret-looking key=value pairs, e.g. the signature inside a payment order. */
export function withoutSecrets(detail: string): string {
  return detail.replace(SECRET_PAIR, (_pair, key: string) => `${key}=***`);
}

type MirrorWindow = Window & { __tovrandOutsideActions?: OutsideAction[] };

// browser journeys cannot reach module state, so the web build keeps a copy on the window
function mirror(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as MirrorWindow).__tovrandOutsideActions = outsideActions();
}

export function recordOutsideAction(kind: OutsideActionKind, detail: string): OutsideAction {
  const action: OutsideAction = { kind, detail: withoutSecrets(detail), at: Date.now() };
  actions.push(action);
  mirror();
  for (const listener of [...listeners]) listener(action);
  return action;
}

/** A copy: callers cannot change what was recorded. */
export function outsideActions(): OutsideAction[] {
  return actions.map((action) => ({ ...action }));
}

export function clearOutsideActions(): void {
  actions = [];
  mirror();
}

/** Calls `listener` with each action recorded from now on; answers the unsubscribe. */
export function subscribeOutsideActions(listener: OutsideActionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

mirror();
