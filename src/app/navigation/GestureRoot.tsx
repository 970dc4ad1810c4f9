import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the gesture system: Android's swipe-back needs it. */
export const GestureRoot = GestureHandlerRootView;
