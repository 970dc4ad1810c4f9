import type * as FramePages from './framePages';

/** The frame's own pages beyond the first screen, evaluated the first time one of them is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadFramePages = (): typeof FramePages => require('./framePages');
