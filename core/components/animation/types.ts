import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

/** A vector animation: the JSON itself (a required file), its address, or a bundled name. */
export type AnimationFile = AnimationObject | { uri: string } | string;

export interface AnimationPlayerProps {
  source: AnimationFile;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  onAnimationFinish?: () => void;
  testID?: string;
}

export interface ConfettiBurstProps {
  onFinish: () => void;
}
