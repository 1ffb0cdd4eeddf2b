import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Stacked screens slide in from the side the layout ends on: the preset mirrors itself when the
 * container's direction is right to left. Left to itself the library would scale or fade by
 * Android version.
 */
export const STACK_TRANSITION: Pick<StackNavigationOptions, 'animation'> = { animation: 'slide_from_right' };
