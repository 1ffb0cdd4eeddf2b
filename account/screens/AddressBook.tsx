/*
 * Shows the signed-in user's saved addresses as a scrolling list, with a skeleton while they are
 * read, an error block when the read failed and an empty notice otherwise. The rows and their
 * flags come from one address book hook, and the screen adds only its own first-load flag and a
 * gate on the first render. A token starts the first read; a pull, the retry button and reaching
 * the list's end start the others through that same hook. Each time the screen gains focus it also
 * resets the country, state and city lists in the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { EmptyContent } from '../../core/components/EmptyContent';
import { ErrorLook } from '../../core/components/ErrorLook';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor, colors } from '../../core/theme/colors';
import { useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { AddressSkeleton } from '../components/AddressSkeleton';
import { SingleAddress } from '../components/SingleAddress';
import { emptyAddressIcon } from '../icons';
import { useAddressBook } from '../addressBook';
import { useSecondRender } from '../useSecondRender';
import { resetCity, resetCountry, resetState } from '../slices/regionLists';
import { addressStyle } from '../styles/addressStyle';

/** The signed-in user's saved addresses. */
export function AddressBook({ navigation }: { navigation: NavigationHandle }) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const book = useAddressBook();
  const sayNotFresh = useNotFreshNotice();
  // The store itself is held so that the load effect can read the state as it stands once the read
  // has ended; the values taken from this render would be the old ones in that callback.
  const store = useStore<RootState>();
  const { myAddresses, loading, isRefresh, loadMore, failed } = book;
  // Starts true so that the skeleton is drawn before the effect has begun a read; otherwise an
  // empty list could flash the empty notice.
  const [firstLoad, setFirstLoad] = useState(true);
  const drawn = useSecondRender();

  // On opening, and again when the user is back from a sign-in drawn over the book: the
  // addresses went with the ended session.
  useEffect(() => {
    // Without a token nothing is read and firstLoad stays true, so the skeleton remains until a
    // token arrives.
    if (!access_token) return undefined;
    // Belongs to this run of the effect: the cleanup clears it on a new token or an unmount, so a
    // late answer neither shows a notice nor ends the skeleton for a newer read.
    let live = true;
    book
      .load()
      .then(() => {
        // Opened again over the cards of an earlier visit, a read that brings no book keeps them:
        // without a word they would pass for fresh ones.
        const held = store.getState().getMyAddress;
        // With no rows held the notice is skipped, because the list area then shows the error
        // block itself.
        if (live && held.failed && held.myAddresses.length > 0) sayNotFresh();
      })
      .finally(() => {
        if (live) setFirstLoad(false);
      });
    return () => {
      live = false;
    };
    // Only a new token asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [access_token]);

  // Runs on each focus, not just on mount. The callback has to stay stable, since a new function
  // on every render would reset the lists on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetCountry());
      dispatch(resetState());
      dispatch(resetCity());
    }, [dispatch]),
  );

  const list = Array.isArray(myAddresses) ? myAddresses : [];
  const shownRows = list.length > 0;

  // A falsy result from refresh() means the rows were not replaced. shownRows is the value of the
  // render the pull began in, so a failed pull on an empty list gives no notice.
  const onRefresh = () => {
    book
      .refresh()
      .then((replaced) => {
        // The rows stay; without a word the user would take them for fresh ones.
        if (!replaced && shownRows) sayNotFresh();
      })
      .catch(() => undefined);
  };

  const retry = () => {
    book.load().catch(() => undefined);
  };

  // This return stays below every hook, as React needs the same hooks in the same order on each
  // render.
  if (!drawn) return <View />;

  // Shared by both lists below, so a pull also works on an empty or failed book. Android takes its
  // spinner colour from colors, iOS from tintColor.
  const refreshControl = <RefreshControl refreshing={isRefresh} onRefresh={onRefresh} colors={[primaryColor]} tintColor={primaryColor} />;

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <BackNavigation routeName={trans('address book')} navigationProps={navigation} />
      <View style={ProfileStyles.hrLine} />
      {firstLoad || loading ? (
        <AddressSkeleton />
      ) : (
        <View style={addressStyle.container}>
          {list.length > 0 ? (
            <FlatList
              data={list}
              keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
              renderItem={({ item, index }) => <SingleAddress item={item} index={index} navigation={navigation} />}
              showsVerticalScrollIndicator={false}
              refreshControl={refreshControl}
              initialNumToRender={10}
              windowSize={10}
              onEndReachedThreshold={0.5}
              onEndReached={book.loadNextPage}
              testID="address-list"
            />
          ) : (
            <FlatList
              data={[]}
              renderItem={null}
              refreshControl={refreshControl}
              testID="address-list"
              ListHeaderComponent={
                // Not an empty book: the addresses could not be read.
                failed ? (
                  <ErrorLook block="address-book" onRetry={retry} />
                ) : (
                  <EmptyContent Icon={emptyAddressIcon} text={trans('No Address Has Been Fixed')} />
                )
              }
            />
          )}
          {loadMore && list.length > 0 ? <CustomActiveIndicator style={addressStyle.loadMore} /> : null}
        </View>
      )}
      <View style={addressStyle.btnContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`+ ${trans('Add New Address')}`}
          onPress={() => navigation.navigate(ADD_NEW_ADDRESS, { isUpdate: false })}
        >
          <Text style={addressStyle.btnText}>{`+ ${trans('Add New Address')}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default AddressBook;
