import { StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';

export const forgetPasswordStyle = StyleSheet.create({
  header: { flex: 1, backgroundColor: '#FFFFFF' },
  container: { marginHorizontal: dpr(20) },
  text: { fontFamily: 'DMSans_500Medium', fontSize: dpr(18), color: '#898989', marginTop: dpr(20) },
});
