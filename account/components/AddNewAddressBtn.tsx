/*
 * Draws a button that opens one of two address forms, chosen by whether the user is a guest. The
 * choice is made from the current render's guest value, and the press hands the route name to the
 * shared navigation helper.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { ADD_NEW_ADDRESS, GUEST_ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import { useGuestUser } from '../../core/session/useGuestUser';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/** The dashed "+ Add New Address" box: the guest form for a guest, else the address form. */
export function AddNewAddressBtn() {
  // The hooks run before the label and route are worked out, in the same order on each render.
  const { trans } = useLangTranslation();
  const navigation = useOptionalNavigation();
  const guest = useGuestUser();
  // Built once so that the visible text and the accessibility label cannot drift apart.
  const label = `+ ${trans('Add New Address')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.addAddressBtn}
      onPress={() => navigateIfRegistered(navigation, guest ? GUEST_ADD_NEW_ADDRESS : ADD_NEW_ADDRESS, { isUpdate: false })}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sizes pass through dpr, except the one-unit border.
 */
const styles = StyleSheet.create({
  addAddressBtn: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.ink,
    borderRadius: dpr(6),
    paddingVertical: dpr(14),
    alignItems: 'center',
    marginTop: dpr(12),
  },
  text: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.ink },
});
