import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../../testing/kitTesting';
import { standInPerFile } from '../../../testing/standIn';
import { Article } from './Article';
import { ArticleDetail } from './ArticleDetail';
import { ArticleItem } from './ArticleItem';
import { News } from './News';

const api = standInPerFile();

/**
 * Arranges a special reply for a GET on the path; the extra fields say what kind, such as a
 * status, a body or raw text.
 */
const fault = (path: string, f: Record<string, unknown>) => api.control('fault', { method: 'GET', path, ...f });

describe('post lists', () => {
  it.each([
    ['Article', Article, 'Blogs', 'Buying in bulk: how quantity tiers work', 3],
    ['News', News, 'News', 'Bazlune Market opens trade services to members', 2],
  ])('%s lists its posts under its title, and a tap on a picture opens the post', async (_name, Screen, title, first, count) => {
    const navigation = fakeNavigation();
    renderKit(<Screen navigation={navigation} />);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // The product grid's own loading look until the reply.
    expect(screen.getByTestId('products-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('article-row')).toHaveLength(count));
    expect(screen.getByText(first)).toBeTruthy();
    // The picture's button takes its accessible name from the post title, so the title finds the
    // control as well as the text.
    fireEvent.press(screen.getByRole('button', { name: first }));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleDetail', { blogId: expect.any(Number) });
  });

  // The items carry no picture or view count either, so the row has to draw with a null uri and a
  // count of 0.
  it.each([
    ['no title', { id: 7 }],
    ['a blank title', { id: 7, title: '  ' }],
  ])('a post with %s opens from a control named "Article"', (_what, item) => {
    const navigation = fakeNavigation();
    renderKit(<ArticleItem item={item} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Article' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleDetail', { blogId: 7 });
  });

  it('shows an empty grid, not the failure look, for an empty list', async () => {
    // A good reply with no records must reach the list as an empty array, since null would bring
    // up the failure look.
    await fault('/blogs/news', { status: 200, body: { response: { status: { code: '200' }, records: { data: [] } } } });
    renderKit(<News navigation={fakeNavigation()} />);
    // The wait has to come first: while loading there is no failure look and no row, so both
    // checks below would pass too early.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0), { timeout: 8000 });
    expect(screen.queryByTestId('posts-empty')).toBeNull();
    expect(screen.queryAllByTestId('article-row')).toHaveLength(0);
  });

  it('says the list could not be had when the request fails, and gets it on a second try', async () => {
    await fault('/blogs/list', { status: 500 });
    renderKit(<Article navigation={fakeNavigation()} />);
    // The empty text belongs to the failure look, where it stands above the error line.
    await waitFor(() => expect(screen.getByText('No Article available')).toBeTruthy());
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // Counts on the fault having been spent by the first request, so that the second one gets the
    // three posts.
    await waitFor(() => expect(screen.getAllByTestId('article-row')).toHaveLength(3));
  });
});

describe('post page', () => {
  // Opens the page as the navigator would, with the post id in the route params; the cast lets the
  // fake handle stand for the screen's own navigation type.
  const open = (blogId: number) => renderKit(<ArticleDetail navigation={fakeNavigation() as never} route={{ key: 'ArticleDetail', name: 'ArticleDetail', params: { blogId } }} />);

  it('shows the post with its author and date, in the post date format', async () => {
    open(1);
    // Until the post comes: the on-screen loader.
    expect(screen.getByTestId('in-screen-loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Buying in bulk: how quantity tiers work')).toBeTruthy());
    expect(screen.getByRole('header')).toHaveTextContent('BLOG');
    expect(screen.getByTestId('article-date')).toHaveTextContent('05 Mar 2024 3:07 pm');
    expect(screen.getByText('Sara Editor |')).toBeTruthy();
    expect(screen.getByText('Price tiers reward larger orders; here is how to read them.')).toBeTruthy();
    expect(screen.getByTestId('article-body')).toHaveTextContent(/quantity tiers/);
    // the body is drawn as product descriptions are: a coloured font element keeps its colour
    expect(within(screen.getByTestId('article-body')).getByText('Ask the seller for a quote.')).toHaveStyle({ color: '#149659' });
  });

  it('names the marketplace for a post without an author, and draws no body for an empty one', async () => {
    open(3);
    await waitFor(() => expect(screen.getByText('Packaging that survives long hauls')).toBeTruthy());
    expect(screen.getByText('Bazlune Market |')).toBeTruthy();
    // Checked after the title has appeared, as the body is also absent while the post is loading.
    expect(screen.queryByTestId('article-body')).toBeNull();
  });

  it('says the post could not be had when it fails, and gets it on a second try', async () => {
    // A reply that is not JSON has to count as a failure just as an error status does.
    await fault('/blogs/2', { rawBody: '<html>' });
    open(2);
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy());
    // With no post to take an author from, the author line still falls back to the marketplace
    // name.
    expect(screen.getByText('Bazlune Market |')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByText('Choosing a reliable fastener supplier')).toBeTruthy());
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });
});
