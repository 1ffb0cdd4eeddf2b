/*
 * Hands the shared post list a title, an empty text and the news loader, leaving fetching, retry
 * and drawing to that list.
 */
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { fetchNews } from '../../articles/api';
import { PostList } from './PostList';

export interface NewsProps {
  navigation: NavigationHandle;
}

/** The marketplace's news. */
export function News({ navigation }: NewsProps) {
  return <PostList navigation={navigation} title="News" emptyText="No news available" load={fetchNews} />;
}

export default News;
