import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';

export const ProfileStyles = StyleSheet.create({
  hrLine: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF' },
  info: { fontFamily: 'DMSans_500Medium', fontSize: dpr(18), color: '#898989', paddingVertical: dpr(18) },
  infoBorder: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF' },
  wrapper: { flex: 1, backgroundColor: '#FFFFFF' },
  profileContainer: { backgroundColor: '#FFFFFF', paddingHorizontal: dpr(20), paddingVertical: dpr(15) },
  profileSecondContainer: { paddingTop: dpr(20) },
  profileImageCont: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    borderRadius: dpr(12),
    paddingHorizontal: dpr(16),
    paddingVertical: dpr(22),
  },
  image: { width: dpr(80), height: dpr(80), borderRadius: 50, marginEnd: dpr(15), backgroundColor: '#F0F0E4' },
  profileDesc: { width: dpr('wf') - dpr(135) },
  name: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: '#2C2C2C', textAlign: 'left' },
  email: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: '#2C2C2C', marginTop: dpr(2), textAlign: 'left' },
  editProfile: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(12) },
  editText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: '#2C2C2C', marginStart: dpr(5) },
});
