/*
 * Hands the shared PostList its title, its text for an empty list and the function that loads the
 * articles.
 */
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { fetchArticles } from '../../articles/api';
import { PostList } from './PostList';

export interface ArticleProps {
  navigation: NavigationHandle;
}

/** The blog's articles. */
export function Article({ navigation }: ArticleProps) {
  return <PostList navigation={navigation} title="Blogs" emptyText="No Article available" load={fetchArticles} />;
}

export default Article;
