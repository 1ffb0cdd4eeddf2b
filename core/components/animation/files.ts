import type { AnimationObject } from 'lottie-react-native';

// The app's own animations, drawn for it.
export const animationFiles = {
  spinner: require('../../../assets/animations/spinner.json') as AnimationObject,
  loader: require('../../../assets/animations/loader.json') as AnimationObject,
  confetti: require('../../../assets/animations/confetti.json') as AnimationObject,
  question: require('../../../assets/animations/dialog-question.json') as AnimationObject,
  info: require('../../../assets/animations/dialog-info.json') as AnimationObject,
  warn: require('../../../assets/animations/dialog-warn.json') as AnimationObject,
  error: require('../../../assets/animations/dialog-error.json') as AnimationObject,
  reload: require('../../../assets/animations/dialog-reload.json') as AnimationObject,
  success: require('../../../assets/animations/dialog-success.json') as AnimationObject,
};
