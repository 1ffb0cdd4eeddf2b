import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';

export const skeletonStyle = StyleSheet.create({
  skeleton: { backgroundColor: '#ebebeb', marginVertical: dpr(5) },
});
