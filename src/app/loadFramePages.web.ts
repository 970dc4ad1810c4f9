/**
 * Loads the frame pages by dynamic import, so callers receive a promise.
 */
export const loadFramePages = () => import('./framePages');
