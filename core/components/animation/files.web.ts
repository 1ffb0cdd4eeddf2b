import type { AnimationObject } from 'lottie-react-native';

// The web build plays no vector animations, it only waits out their length (frames per second,
// first and last frame), so it carries those three numbers instead of the drawings, and the
// kind's name, by which the player draws a still mark in the animation's place.
const timing = (fr: number, ip: number, op: number, nm = '') =>
  ({ v: '5.7.4', nm, fr, ip, op, w: 0, h: 0, layers: [] }) as unknown as AnimationObject;

export const animationFiles = {
  spinner: timing(30, 0, 30),
  loader: timing(30, 0, 36),
  confetti: timing(30, 0, 60),
  question: timing(30, 0, 40, 'question'),
  info: timing(30, 0, 40, 'info'),
  warn: timing(30, 0, 40, 'warn'),
  error: timing(30, 0, 40, 'error'),
  reload: timing(30, 0, 40, 'reload'),
  success: timing(30, 0, 40, 'success'),
};
