import { View, type ViewStyle } from 'react-native';

// The browser runs the pulse as a style animation: a screen of placeholders costs no script
// time per frame while the page is still loading.
const PULSE = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
  animationDuration: '1400ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/** A plain view carries the style animation; an animated view would only add its own set-up per block. */
export const PulseView = View;

export function useSkeletonPulse(): ViewStyle {
  return PULSE;
}
