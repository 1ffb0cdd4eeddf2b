import type { StackNavigationOptions } from '@react-navigation/stack';

/** The browser build swaps pages at once, as a browser does (the library's own default there). */
export const STACK_TRANSITION: Pick<StackNavigationOptions, 'animation'> = {};
