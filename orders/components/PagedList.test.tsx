/*
 * Draws the paged list from a full set of props and counts how often it asks for a further page. A
 * case overrides some props, then reads the screen, fires the end event or presses the retry. The
 * longer cases rerender to play the parent's part, since the list learns only from its props that
 * a page has started, settled or failed.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PagedList, type PagedListProps } from './PagedList';

/**
 * Overrides are spread last and so win over the defaults, which describe two rows with a further
 * page to come. The merged props are handed back so that a rerender can change one of them and
 * keep the same mock counting.
 */
const draw = (props: Partial<PagedListProps<string>>) => {
  const onLoadMore = jest.fn();
  const all: PagedListProps<string> = {
    data: ['a', 'b'],
    renderItem: ({ item }) => <Text>{item}</Text>,
    keyExtractor: (item) => item,
    loading: false,
    skeleton: <Text>placeholder</Text>,
    empty: <Text>nothing yet</Text>,
    refreshing: false,
    onRefresh: () => undefined,
    nextPageUrl: 'N?page=2',
    loadingMore: false,
    onLoadMore,
    endThreshold: 1,
    contentContainerStyle: {},
    testID: 'list',
    ...props,
  };
  const view = render(<PagedList {...all} />);
  return { onLoadMore, all, view };
};
/**
 * Runs the handler without any scrolling. The lookup throws unless rows are drawn, as the empty
 * list carries no test id.
 */
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'onEndReached');

describe('a paged list', () => {
  it.each([
    ['the placeholder while the first page is under way', { loading: true }, 'placeholder'],
    ['the failure instead of the rows', { failure: <Text>could not read</Text> }, 'could not read'],
    ['the empty look for no rows', { data: [] }, 'nothing yet'],
    ['the rows', {}, 'b'],
  ])('shows %s', (_n, props, text) => {
    draw(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks for one further page however often the end is reached, and again once it has settled', () => {
    const { onLoadMore, all, view } = draw({});
    reachEnd();
    // Nothing was rerendered in between, so loadingMore is still false and the asked ref alone
    // stops this second call.
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(<PagedList {...all} loadingMore />);
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The page failed: the address stays, and the end may ask for it again.
    view.rerender(<PagedList {...all} loadingMore={false} />);
    // The change of loadingMore from true to false ran the effect that clears the asked ref, so
    // this end asks again.
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('after a failed further page asks again only through its translated "Try Again" at the end', () => {
    const { onLoadMore, all, view } = draw({ moreFailed: true });
    expect(screen.getByTestId('error-list-more')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
    // The retry calls askMore directly and so passes the moreFailed check that stopped the end
    // event above.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // While the page is asked for again the spinner stands in for the offer.
    view.rerender(<PagedList {...all} moreFailed loadingMore />);
    expect(screen.queryByTestId('error-list-more')).toBeNull();
    view.rerender(<PagedList {...all} moreFailed={false} />);
    expect(screen.queryByTestId('error-list-more')).toBeNull();
  });

  it('asks for nothing on the last page', () => {
    const { onLoadMore } = draw({ nextPageUrl: '' });
    // An empty address is the first thing askMore checks, so the mock stays untouched.
    reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
