import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The web stack never animates, so its cards are drawn at rest. The sliding card's style reads a
 * direction value that each card sets again in a layout effect; on the web that forces a
 * synchronous render inside the first commit, which pulls every pending effect (requests, fonts,
 * pictures, timers) in before the first paint.
 */
export const STACK_TRANSITION: StackNavigationOptions = { cardStyleInterpolator: CardStyleInterpolators.forNoAnimation };
