/*
 * Fetches a list of posts through the loader it is given and shows one of three looks: a skeleton
 * while loading, a two-column grid, or a failure notice with a retry. The opening effect and the
 * retry button both pass their reply to the same handler, which sets the two state values that
 * pick the look. Loading is tested first, so a retry hides the notice until its reply is in.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { Glyph } from '../../../core/components/Glyph';
import { newspaperOutlineIcon } from '../../../core/icons/pageIcons';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useAuth } from '../../../core/session/useAuth';
import type { BlogPost } from '../../articles/types';
import { FeatureProductSkeleton } from '../../components/SingleProduct';
import { ArticleItem } from './ArticleItem';
import { ArticleStyle as s } from './ArticleStyle';
import { colors } from '../../../core/theme/colors';

export interface PostListProps {
  navigation: NavigationHandle;
  title: string;
  /** Shown as it stands. */
  emptyText: string;
  /**
   * Null stands for a failed request and an empty array for a good reply without posts; the screen
   * draws the two differently.
   */
  load: (token: string | null) => Promise<BlogPost[] | null>;
}

/** A list of posts in two columns; the one reply is the whole list. */
export function PostList({ navigation, title, emptyText, load }: PostListProps) {
  const { trans } = useLangTranslation();
  const { access_token } = useAuth();
  // Stays null until a good reply comes. Null once loading has ended selects the failure look,
  // while [] is truthy and gives an empty grid.
  const [posts, setPosts] = useState<BlogPost[] | null>(null);
  const [loading, setLoading] = useState(true);

  const take = useCallback((list: BlogPost[] | null) => {
    // A failed request keeps what was there.
    if (list) setPosts(list);
    // Cleared after a failure too, or the skeleton would stay up and the retry button would never
    // appear.
    setLoading(false);
  }, []);

  useEffect(() => {
    let live = true;
    // The flag is read when the reply lands, so after the cleanup has run the && stops short of
    // take and the reply is dropped.
    void load(access_token).then((list) => live && take(list));
    return () => {
      live = false;
    };
    // Fetched once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offered in the failure look, which goes away as soon as loading is set, so the button cannot
  // be pressed twice for one failure. It sends the token of the current render, while the opening
  // fetch sends that of the first one.
  const retry = () => {
    setLoading(true);
    void load(access_token).then(take);
  };

  return (
    <View style={s.container}>
      <BackNavigation navigationProps={navigation} routeName={title} capitalize />
      <View style={s.rule} />
      {loading ? (
        <FeatureProductSkeleton />
      ) : posts ? (
        <FlatList
          data={posts}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ArticleItem item={item} navigation={navigation} />}
          numColumns={2}
          columnWrapperStyle={s.columnWrapper}
          initialNumToRender={10}
          contentContainerStyle={[s.list, s.pb]}
        />
      ) : (
        <View style={s.empty} testID="posts-empty">
          <Glyph icon={newspaperOutlineIcon} size={72} color={colors.inputPlaceholder} />
          <Text style={s.emptyText}>{emptyText}</Text>
          <Text style={s.errorText}>{trans('Something went wrong, please try again.')}</Text>
          <Btn title="Try Again" onPress={retry} style={s.retry} />
        </View>
      )}
    </View>
  );
}
