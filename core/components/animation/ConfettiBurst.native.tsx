/*
 * Plays the confetti animation once across the whole parent and passes its end on to onFinish.
 */
import { StyleSheet } from 'react-native';
import { AnimationPlayer } from './AnimationPlayer';
import { animationFiles } from './files';
import type { ConfettiBurstProps } from './types';

export function ConfettiBurst({ onFinish }: ConfettiBurstProps) {
  return <AnimationPlayer source={animationFiles.confetti} style={StyleSheet.absoluteFill} onAnimationFinish={onFinish} />;
}
