import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { EmptyContent } from '../../core/components/EmptyContent';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor, colors } from '../../core/theme/colors';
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
  const { myAddresses, loading, isRefresh, loadMore } = book;
  const [firstLoad, setFirstLoad] = useState(true);
  const drawn = useSecondRender();

  useEffect(() => {
    let live = true;
    book.load().finally(() => {
      if (live && access_token) setFirstLoad(false);
    });
    return () => {
      live = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(resetCountry());
      dispatch(resetState());
      dispatch(resetCity());
    }, [dispatch]),
  );

  const onRefresh = () => {
    book.refresh().catch(() => undefined);
  };

  if (!drawn) return <View />;

  const refreshControl = <RefreshControl refreshing={isRefresh} onRefresh={onRefresh} colors={[primaryColor]} tintColor={primaryColor} />;
  const list = Array.isArray(myAddresses) ? myAddresses : [];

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
            />
          ) : (
            <FlatList
              data={[]}
              renderItem={null}
              refreshControl={refreshControl}
              ListHeaderComponent={<EmptyContent Icon={emptyAddressIcon} text={trans('No Address Has Been Fixed')} />}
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
