/*
 * Tests the product card by rendering it and checking its texts, accessible names and navigation
 * calls. The seeded products are fetched once before the tests, passed through filterProductData
 * and looked up by slug; cases that need an odd shape spread over a seeded product or use a bare
 * record. Expected texts are literals, so they must change together with the seed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderKit } from '../../testing/kitTesting';
import { standInPerFile } from '../../testing/standIn';
import { filterProductData } from '../productCard';
import type { ProductListItem } from '../types';
import { FeatureProductSkeleton, SingleProduct } from './SingleProduct';

const api = standInPerFile();
/**
 * Filled in beforeAll, so it is still undefined while the it.each tables are evaluated; read it
 * only inside a test or a later hook.
 */
let seeded: ProductListItem[];
beforeAll(async () => {
  const res = await fetch(`${api.url}/user/products`);
  seeded = filterProductData((await res.json()).response.records.data);
});

/**
 * The cast covers the undefined that find gives for an unknown slug, so the slugs used below must
 * exist in the seed.
 */
const product = (slug: string) => seeded.find((p) => p.slug === slug) as ProductListItem;

/**
 * dispatch is a mock, so a press is recorded without a real navigator. The returned card lets a
 * test limit its queries to that card.
 */
function drawCard(item: ProductListItem, isSecureTrading?: boolean) {
  const navigation = { dispatch: jest.fn() };
  renderKit(<SingleProduct item={item} navigation={navigation} isSecureTrading={isSecureTrading} />);
  return { navigation, card: screen.getByTestId('product-card') };
}

describe('the product card over the seeded products', () => {
  // The hidden texts guard the choice of price: steel-bolts-m8 must show its tier lines and
  // neither Rs amount, and price-on-request-valve must not print a missing value as 'undefined'.
  it.each([
    // slug, lines the card shows, lines it must not show
    ['steel-bolts-m8', ['Qty: (1 - 100)', 'PKR: 100 - 80', 'Featured', 'Karachi', 'Manufacturer'], ['Rs 100', 'Rs 120']],
    ['cotton-yarn-bulk', ['Rs 2,500', 'Lahore', 'Wholesaler'], ['Rs 2,100', 'Featured']],
    ['price-on-request-valve', ['Call For Ask', 'N/A', 'Indus Supply Co.'], ['undefined']],
    ['industrial-safety-shirt', ['Rs 1,800', 'Featured'], ['Rs 1,500']],
    ['solar-panel-partner', ['Rs 39,999', 'Rs 45,000', 'Featured', 'N/A'], []],
    ['packaging-starter-kit', ['Rs 4,200'], ['Featured', 'Call For Ask']],
  ])('%s', (slug, shown, hidden) => {
    const { card } = drawCard(product(slug));
    for (const text of shown) expect(within(card).getByText(text)).toBeTruthy();
    // Absence needs queryByText, which gives null when nothing matches; getByText would throw.
    for (const text of hidden) expect(within(card).queryByText(text)).toBeNull();
  });

  it('strikes the regular price beside an open sale and stacks the two when they are too wide together', () => {
    drawCard(product('solar-panel-partner'));
    expect(screen.getByTestId('prices-side-by-side')).toBeTruthy();
    expect(screen.getByText('Rs 45,000')).toHaveStyle({ textDecorationLine: 'line-through', color: '#CBCBCB' });
    // The test renderer performs no layout, so the widths are sent by hand. The first event alone
    // decides nothing; after the second the card has 400 + 300 = 700 to weigh against the window.
    fireEvent(screen.getByText('Rs 39,999'), 'layout', { nativeEvent: { layout: { width: 400, height: 20 } } });
    fireEvent(screen.getByText('Rs 45,000'), 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    expect(screen.getByTestId('prices-stacked')).toBeTruthy();
  });

  it.each([
    ['one tier', [{ min_qty: 5, max_qty: 20, b2b_price: 70, price: 70 }], ['Qty: (5 - 20)', 'PKR: 70']],
    ['an empty tier list', [], ['Qty: ( - )']],
  ])('with %s shows only the tier lines', (_case, tiers, lines) => {
    // The tiers are laid over a product that otherwise shows Rs 2,500, so the missing Rs text
    // proves that a tier list, even an empty one, replaces the ordinary price.
    const { card } = drawCard({ ...product('cotton-yarn-bulk'), b2b_price: tiers });
    for (const line of lines) expect(within(card).getByText(line)).toBeTruthy();
    expect(within(card).queryByText(/Rs /)).toBeNull();
    // The expected count comes from the case itself: 'PKR: 70' asks for one match, the empty tier
    // list for none.
    expect(within(card).queryAllByText(/PKR/)).toHaveLength(lines.some((l) => l.startsWith('PKR')) ? 1 : 0);
  });

  it('draws the other lines of a product whose name and seller are objects', () => {
    // The card hands seller_name straight to a Text, and React throws on a plain object as a
    // child, so this record has to pass through filterProductData before it is drawn.
    const [item] = filterProductData([
      { ...product('cotton-yarn-bulk'), name: { en: 'Cotton' }, seller_name: { id: 502 }, business_type: ['Wholesaler'] },
    ]);
    const { card } = drawCard(item);
    for (const text of ['Rs 2,500', 'Lahore']) expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).queryByText('Wholesaler')).toBeNull();
  });

  it('pushes a new product page with the card record, handing on the secure-trading flag', () => {
    const item = product('steel-bolts-m8');
    const { navigation, card } = drawCard(item, true);
    fireEvent.press(card);
    // Arguments are compared by deep equality, so an action built separately here matches the one
    // the card dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('productDetails', { slug: 'steel-bolts-m8', item, isSecureTrading: true }));
  });

  it('draws a card without a picture or a name, keeping the picture placeholder', () => {
    drawCard({ id: 99 });
    expect(screen.getByText('Call For Ask')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
  });

  it.each([
    ['no name', { id: 99 }, 'Product'],
    ['a blank name', { id: 99, name: '  ' }, 'Product'],
    ['a name', { id: 99, name: 'Brass Hinge' }, 'Brass Hinge'],
  ])('a product with %s gives its card a named control', (_case, item, name) => {
    drawCard(item);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The generic name is only said, never drawn.
    expect(screen.queryByText('Product')).toBeNull();
  });
});

it('the grid placeholder holds twelve cards', () => {
  renderKit(<FeatureProductSkeleton />);
  // A square and two bars per card.
  expect(screen.getAllByTestId('skeleton')).toHaveLength(36);
});
