/*
 * A grey placeholder block whose vertical margin is scaled once at load.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';
import { colors } from '../theme/colors';

export const skeletonStyle = StyleSheet.create({
  skeleton: { backgroundColor: colors.cardGray, marginVertical: dpr(5) },
});
