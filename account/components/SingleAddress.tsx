/*
 * Shows one saved address with an edit button, and either a default mark or a button that makes it
 * the default. Making it the default sends the whole address to the back end, then has the book
 * read again so the other cards follow. If that read fails, the saved address is put into the
 * store directly. A ref blocks a second run while one is under way, and state drives the spinner.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { firstValidationMessage } from '../../core/api/types';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch } from '../../core/store/hooks';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { useAddressBook } from '../addressBook';
import { addressUpdateUrl } from '../api';
import { GENERIC_FAILURE, isSet } from '../addressForm';
import { addressLine, addressName, addressTitle } from '../addressText';
import { editIcon, tickCircleIcon } from '../icons';
import { addressSaved } from '../slices/getMyAddress';
import { postNewAddress } from '../slices/postNewAddress';
import { addressStyle } from '../styles/addressStyle';
import type { Address } from '../types';

export interface SingleAddressProps {
  item: Address;
  /**
   * The card's position in the book; it goes into the title and along to the edit form.
   */
  index: number;
  navigation: NavigationHandle;
}

/** One card of the address book. */
export function SingleAddress({ item, index, navigation }: SingleAddressProps) {
  const { trans } = useLangTranslation();
  const { access_token } = useAuth();
  const dispatch = useAppDispatch();
  // Resolves to a truthy value when the book was read again; the default change below relies on
  // that to decide whether to patch the store itself.
  const { reread } = useAddressBook();
  const { showError } = useCustomToast();
  // The id is kept beside the flag so that the spinner shows only while the card still holds the
  // address being updated.
  const [running, setRunning] = useState<{ id: unknown; isLoading: boolean }>({ id: null, isLoading: false });
  // Set at the press itself: the spinner's state lands a redraw later, too late for a double tap.
  const updating = useRef(false);
  // The stored flag goes through isSet rather than a plain truth test, and decides both the card's
  // look and whether the button is offered.
  const isDefault = isSet(item.is_default);
  const title = addressTitle(trans, index, item.type_of_place);

  // Success and refusal are told apart by the shape of the reply's records, not by a status. Every
  // way out after the first check passes through the finally block, so the card can be pressed
  // again after a failure.
  const handleMakeDefaultAddress = async () => {
    if (updating.current) return;
    updating.current = true;
    setRunning({ id: item.id, isLoading: true });
    try {
      // A copy, so the item from the props stays untouched if the update is refused. The same
      // object is sent and, if needed, stored.
      const address = { ...item, is_default: 1 };
      const action = await dispatch(postNewAddress({ access_token, URL: addressUpdateUrl(), method: 'POST', address }));
      const result = action.payload;
      // Stays undefined when the payload is missing, is not an object or has no records, and such
      // a reply counts as a failure below.
      const records = result && typeof result === 'object' && 'records' in result ? result.records : undefined;
      // Only an empty array means success. A reply with records [] passes; records holding field
      // messages, or none at all, goes to the error branch, which shows the first message found or
      // the general one.
      if (Array.isArray(records) && records.length === 0) {
        // The back end has made it the default: a book that cannot be read again is marked here.
        if (!(await reread())) dispatch(addressSaved(address));
      } else {
        // The card stays as it was; the back end's own reason when it gave one.
        showError(trans(firstValidationMessage(records) ?? GENERIC_FAILURE));
      }
    } catch {
      // Reached when something above throws, the second read of the book included, so this message
      // does not prove that the update itself failed.
      showError(trans(GENERIC_FAILURE));
    } finally {
      // Released only after the reread has been awaited, so no second update can start from this
      // card while the book is still being refreshed.
      updating.current = false;
      setRunning({ id: item.id, isLoading: false });
    }
  };

  return (
    <View style={[addressStyle.singleAddressCont, addressStyle.defaultAddress(isDefault)]} testID="address-card" aria-current={isDefault}>
      <View style={addressStyle.titleCont}>
        <Text style={addressStyle.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${trans('Edit')} ${title}`}
          hitSlop={10}
          onPress={() => navigation.navigate(ADD_NEW_ADDRESS, { isUpdate: true, item, index })}
        >
          <CustomSVG svgIcon={editIcon} width={12} height={13} />
        </Pressable>
      </View>
      <View style={addressStyle.name}>
        <Text style={addressStyle.name2}>{addressName(item)}</Text>
        <Text style={addressStyle.phone}>{item.phone ?? ''}</Text>
      </View>
      <Text style={addressStyle.address}>{addressLine(trans, item)}</Text>
      <View style={addressStyle.default}>
        {isDefault ? (
          <>
            <CustomSVG svgIcon={tickCircleIcon} width={14} height={14} />
            <Text style={addressStyle.defaultText}>{trans('Used as default address')}</Text>
          </>
        ) : (
          <>
            <Text
              style={addressStyle.makeDefault}
              accessibilityRole="button"
              accessibilityLabel={`${trans('Make as default address')}: ${title}`}
              onPress={() => {
                // The handler reports its own failures; this catch only keeps a rejection that
                // still escapes, such as one from the error display, from going unhandled.
                handleMakeDefaultAddress().catch(() => undefined);
              }}
            >
              {trans('Make as default address')}
            </Text>
            {running.isLoading && running.id === item.id ? (
              <CustomSpinner filePath={animationFiles.spinner} size={{ width: 45, height: 40 }} />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}
