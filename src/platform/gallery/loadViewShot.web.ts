import { chunkOf } from '../chunk';

const viewShot = chunkOf(() => import('react-native-view-shot'));

/** The capture kit comes in a chunk of its own the first time a poster is captured. */
export const loadViewShot = () => viewShot.fetch();
