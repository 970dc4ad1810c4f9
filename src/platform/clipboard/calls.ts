import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

/** The calls pages make, over whichever clipboard the platform's index chose. */
export function clipboardCalls(clipboard: ClipboardApi) {
  return {
    /** a clipboard that cannot be read counts as empty */
    readClipboardText: (): Promise<string> =>
      clipboard.readText().then(
        (text) => (typeof text === 'string' ? text : ''),
        () => '',
      ),
  };
}
