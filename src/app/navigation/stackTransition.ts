import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Pages slide in from the right everywhere, so Android's swipe-back runs from the left edge. */
export const STACK_TRANSITION: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
