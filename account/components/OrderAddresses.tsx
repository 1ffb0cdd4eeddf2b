/*
 * Lists the address cards for a choice and hands the pressed one to the caller. The choice itself
 * lives with the caller: it comes in as an id, marks the matching card, and changes only when the
 * caller passes another. Each card also has an edit button that opens the address form with that
 * address and its position. A guest sees the same cards but gets no edit button, and a press on a
 * card does nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { ErrorLook } from '../../core/components/ErrorLook';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import { useGuestUser } from '../../core/session/useGuestUser';
import { dpr } from '../../core/theme/dpr';
import { addressLine, addressName, addressTitle } from '../addressText';
import { editIcon } from '../icons';
import { addressStyle } from '../styles/addressStyle';
import type { Address } from '../types';
import { colors } from '../../core/theme/colors';

export interface OrderAddressesProps {
  addresses: readonly Address[];
  /** The id of the marked card. */
  borderColor?: number | string | null;
  /**
   * Gets the whole address along with its id, so the caller need not look it up again. It is not
   * called for a guest.
   */
  handleSelectAddress?: (address: Address, id: Address['id']) => void;
  /** The book could not be read: with no card held, it says so rather than look empty. */
  failed?: boolean;
  /**
   * The error look needs this as well as the failed flag: without a retry to offer, a failed read
   * falls through to the plain, empty list.
   */
  onRetry?: () => void;
}

/** The address cards to choose from, the chosen one marked. */
export function OrderAddresses({ addresses, borderColor, handleSelectAddress, failed, onRetry }: OrderAddressesProps) {
  const { trans } = useLangTranslation();
  const navigation = useOptionalNavigation();
  const guest = useGuestUser();
  // This return must stay below the hooks, which have to run in the same order on every render.
  // Cards already held win over the error: with two addresses and a failed read, the two cards are
  // still drawn.
  if (failed && onRetry && addresses.length === 0) return <ErrorLook block="order-addresses" onRetry={onRetry} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {addresses.length > 0 ? <Text style={styles.heading}>{trans('Select Your Address')}</Text> : null}
      {addresses.map((address, index) => {
        const title = addressTitle(trans, index, address.type_of_place);
        // Compared as strings because either side may be a number or a string: 7 marks the card
        // with id '7'. The null and undefined checks come first, since String(undefined) would
        // otherwise equal the text of a missing id and mark a card when nothing is chosen.
        const chosen = borderColor !== null && borderColor !== undefined && String(borderColor) === String(address.id);
        return (
          <Pressable
            key={String(address.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            testID="order-address"
            onPress={() => {
              // The guest check sits in the handler, so the card still draws and takes the press
              // but reports nothing.
              if (!guest) handleSelectAddress?.(address, address.id);
            }}
            style={[addressStyle.singleAddressCont, addressStyle.defaultAddress2(borderColor, address.id)]}
          >
            <View style={addressStyle.titleCont}>
              <Text style={addressStyle.title}>{title}</Text>
              {guest ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${trans('Edit')} ${title}`}
                  hitSlop={10}
                  onPress={() => navigation?.navigate(ADD_NEW_ADDRESS, { isUpdate: true, item: address, index })}
                >
                  <CustomSVG svgIcon={editIcon} width={12} height={13} />
                </Pressable>
              )}
            </View>
            <View style={addressStyle.name}>
              <Text style={addressStyle.name2}>{addressName(address)}</Text>
              <Text style={addressStyle.phone}>{address.phone ?? ''}</Text>
            </View>
            <Text style={addressStyle.address}>{addressLine(trans, address, { countryFallback: true })}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The list's height is capped at the 'hf' measure less dpr(260); longer lists scroll inside that
 * space.
 */
const styles = StyleSheet.create({
  list: { maxHeight: dpr('hf') - dpr(260) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink, marginVertical: dpr(12) },
});
