/** The capture kit comes in a chunk of its own the first time a poster is captured. */
export const loadViewShot = () => import('react-native-view-shot');
