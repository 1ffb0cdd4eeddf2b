/*
 * Fetches one blog post when the screen opens and draws it, with a loader while the request runs
 * and a retry below the page if no post came back. Both the first fetch and the retry go through
 * request and then take, which settles the post, failed and loading states together.
 */
import { InOnScreenLoader } from '../../../core/components/InOnScreenLoader';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { Description } from '../../../core/html/Description';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { ARTICLE_DETAIL } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useAuth } from '../../../core/session/useAuth';
import { fetchArticle } from '../../articles/api';
import { authorLine, formatPostDate } from '../../articles/format';
import type { BlogPost } from '../../articles/types';
import { ArticleStyle as s } from './ArticleStyle';
import { Picture } from '../../../core/components/Picture';

export interface ArticleDetailParams {
  blogId: number | string;
}

export type ArticleDetailProps = ScreenPropsOf<typeof ARTICLE_DETAIL>;

/** One post in full: picture, title, author and date, summary and body. */
export function ArticleDetail({ navigation, route }: ArticleDetailProps) {
  const given = route.params?.blogId;
  // The parameter's type is not enforced at run time, so any other kind of value counts as no id.
  const blogId = typeof given === 'number' || typeof given === 'string' ? given : undefined;
  const { trans } = useLangTranslation();
  const { access_token } = useAuth();
  const [post, setPost] = useState<BlogPost | null>(null);
  // Starting at true puts the loader on the first frame, ahead of the effect.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Without an id it resolves to null and sends nothing, which take treats like a failed fetch, so
  // the error text appears.
  const request = useCallback(
    () => (blogId === undefined || blogId === null ? Promise.resolve(null) : fetchArticle(blogId, access_token)),
    [access_token, blogId],
  );
  // A null result leaves the held post alone and raises failed; a later post clears failed again.
  const take = useCallback((found: BlogPost | null) => {
    if (found) setPost(found);
    setFailed(!found);
    setLoading(false);
  }, []);

  useEffect(() => {
    let live = true;
    // The flag drops a reply that arrives after the screen has closed.
    void request().then((found) => live && take(found));
    return () => {
      live = false;
    };
    // Fetched once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Setting loading swaps the page, error included, for the loader, so the button is gone while
  // the retry runs; take clears or renews failed when it ends.
  const retry = () => {
    setLoading(true);
    void request().then(take);
  };

  return (
    <View style={s.container}>
      <BackNavigation navigationProps={navigation} routeName="Blog" />
      <View style={s.rule} />
      {loading ? (
        <View style={s.loader} accessibilityLabel={trans('Loading')}>
          <InOnScreenLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={s.page}>
          {post?.image ? <Picture source={{ uri: post.image }} style={s.cover} /> : <View style={s.cover} />}
          {post?.title ? <Text style={s.title}>{post.title}</Text> : null}
          <View style={s.byLine}>
            <Text style={s.author}>{authorLine(post)}</Text>
            <Text style={s.date} testID="article-date">
              {formatPostDate(post?.created_at)}
            </Text>
          </View>
          {post?.summary ? <Text style={s.summary}>{post.summary}</Text> : null}
          {post?.description ? (
            <View testID="article-body">
              <Description description={post.description} />
            </View>
          ) : null}
          {failed ? (
            <View style={s.empty}>
              <Text style={s.errorText}>{trans('Something went wrong, please try again.')}</Text>
              <Btn title="Try Again" onPress={retry} style={s.retry} />
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

export default ArticleDetail;
