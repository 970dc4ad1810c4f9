/** The frame pages beyond the first screen come in a chunk of their own. */
export const loadFramePages = () => import('./framePages');
