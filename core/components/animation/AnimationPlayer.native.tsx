import LottieView from 'lottie-react-native';
import type { AnimationPlayerProps } from './types';

/** Plays a vector animation on the phone; it starts on its own. */
export function AnimationPlayer({ source, style, loop = false, onAnimationFinish, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      style={style}
      loop={loop}
      autoPlay
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
