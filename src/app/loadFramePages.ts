/**
 * Loads the frame pages synchronously, returning the module itself, not a promise.
 */
export const loadFramePages = (): typeof import('./framePages') => require('./framePages');
