/*
 * Fetches blog lists and single posts and turns each reply into checked data or null. An address
 * is built from a base the caller may replace, the request carries the caller's token, and the
 * reply must pass both the outcome check and a shape check before its posts are cleaned field by
 * field. Refusals, odd bodies and thrown errors all end as null.
 */
import { queryResponse } from '../../core/api/http';
import { recordWithTexts, withTexts } from '../../core/api/readText';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord, recordsOf } from '../../core/api/types';
import { BASE_API_URL_STG } from '../../core/config';
import type { BlogPost } from './types';

export const ARTICLE_PATHS = {
  articles: '/blogs/list',
  news: '/blogs/news',
  post: '/blogs/',
} as const;

export const articlesUrl = (base: string = BASE_API_URL_STG): string => `${base}${ARTICLE_PATHS.articles}`;
export const newsUrl = (base: string = BASE_API_URL_STG): string => `${base}${ARTICLE_PATHS.news}`;
/**
 * Encoding keeps the id a single path segment: "1/../list" goes out as "1%2F..%2Flist" and cannot
 * reach the list path.
 */
export const articleUrl = (blogId: number | string, base: string = BASE_API_URL_STG): string =>
  `${base}${ARTICLE_PATHS.post}${encodeURIComponent(String(blogId))}`;

/**
 * An id sent as a string passes too, although BlogPost declares a number.
 */
const isPost = (value: unknown): value is BlogPost => isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const POST_TEXT_FIELDS = ['title', 'image', 'summary', 'description', 'created_at'] as const satisfies readonly (keyof BlogPost)[];

/** A post whose drawn fields hold texts or are left out. */
function readPost(post: BlogPost): BlogPost {
  const out = withTexts(post as unknown as Record<string, unknown>, POST_TEXT_FIELDS);
  // A missing or null author stays as it came; one that yields no record becomes null.
  if (out.user !== undefined && out.user !== null) out.user = recordWithTexts(out.user, ['name']) ?? null;
  return out as unknown as BlogPost;
}

async function readList(address: string, token: string | null | undefined): Promise<BlogPost[] | null> {
  try {
    const response = await queryResponse(address, 'GET', token ?? '');
    const data = recordsOf(response).data;
    // An empty array passes, so [] means no posts and null means no list.
    if (!readOutcome(response).ok || !Array.isArray(data)) return null;
    return data.filter(isPost).map(readPost);
  } catch {
    return null;
  }
}

/** The blog list; null when no list came back (the screen then shows its empty look). */
export const fetchArticles = (token: string | null | undefined, base?: string): Promise<BlogPost[] | null> =>
  readList(articlesUrl(base), token);

/** The news list; null when no list came back. */
export const fetchNews = (token: string | null | undefined, base?: string): Promise<BlogPost[] | null> => readList(newsUrl(base), token);

/** One post; null when it did not come back. */
export async function fetchArticle(blogId: number | string, token: string | null | undefined, base?: string): Promise<BlogPost | null> {
  try {
    const response = await queryResponse(articleUrl(blogId, base), 'GET', token ?? '');
    const data = recordsOf(response).data;
    return readOutcome(response).ok && isPost(data) ? readPost(data) : null;
  } catch {
    return null;
  }
}
