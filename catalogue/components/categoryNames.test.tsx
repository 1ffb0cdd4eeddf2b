/*
 * Draws six components with a category whose name is not usable text and checks that each still
 * offers a button called "Category". The ones that load their own list get the nameless record
 * through a stubbed reply; the others receive it, or a copy with no name, as props. Each row's
 * reply step runs before its component is drawn, so the stub is in place by the time a request
 * goes out.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { renderKit } from '../../testing/kitTesting';
import { standInPerFile } from '../../testing/standIn';
import { SubcategoryScreen } from '../screens/SubcategoryScreen';
import type { Category } from '../types';
import { FeatureCategories } from './FeatureCategories';
import { SelectableCategoryTile } from './SelectableCategoryTile';
import { SingleCategory } from './SingleCategory';
import { TopCategoriesCarousel } from './TopCategoriesCarousel';
import { CategoryCard } from './search/CategoryCard';

const api = standInPerFile();

// A name that is not text is dropped when the list arrives, so the tile has no text to go by.
const nameless = { id: 7, name: { en: 'Tools' }, slug: 'tools', picture_url: '/tools.png', parent_id: 3, subcategories: [] };
/**
 * The same record with its name already gone, for components that take a category directly. The
 * double cast lets it pass as a Category.
 */
const kept = { id: 7, slug: 'tools', picture_url: '/tools.png', parent_id: 3, subcategories: [] } as unknown as Category;

/**
 * Answers a GET on the path with a single nameless record, nested under response.records.data.
 */
const listReply = (path: string) =>
  api.control('fault', { method: 'GET', path, status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: [nameless] } } } });

describe('a category without a name', () => {
  // Each row gives the words for the test title, the step to run before drawing, and a function
  // that builds the element inside the test.
  it.each<[string, () => Promise<unknown> | void, () => ReactElement]>([
    ['the home grid tile', () => listReply('/user/categories/all'), () => <FeatureCategories />],
    ['the top-category card', () => listReply('/user/categories/top'), () => <TopCategoriesCarousel headerText="Top Categories" />],
    [
      'the sub-category card',
      () => undefined,
      () => <SubcategoryScreen navigation={{ goBack: jest.fn() } as never} route={{ key: 'SubCategories', name: 'SubCategories', params: { subcategories: [nameless as never] } }} />,
    ],
    ['the search result card', () => undefined, () => <CategoryCard item={kept} />],
    ['the selectable tile', () => undefined, () => <SelectableCategoryTile item={kept} index={0} topCategory={[kept]} selectedValue={jest.fn()} isSelected={false} />],
    ['the categories card', () => undefined, () => <SingleCategory item={kept} />],
  ])('%s goes by the word "Category"', async (_where, reply, draw) => {
    // Rows that load nothing return undefined here, which await lets through.
    await reply();
    renderKit(draw());
    // findByRole keeps looking until the button appears, which the list-loading rows need because
    // their tiles are drawn only after the reply.
    expect(await screen.findByRole('button', { name: 'Category' })).toBeTruthy();
  });
});
