/** The frame's own stack pages that the first screen does not need. */
export { Video } from '../media/Video';
