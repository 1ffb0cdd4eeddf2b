import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();
const signIn = server.signIn;

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

async function send(path: string, token: string, body: FormData | Record<string, unknown>) {
  const multipart = body instanceof FormData;
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, ...(multipart ? {} : { 'content-type': 'application/json' }) },
    body: multipart ? body : JSON.stringify(body),
  });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

function reviewForm(fields: Record<string, string>, photos: string[] = []) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (const name of photos) form.append('image[]', new Blob([PNG], { type: 'image/png' }), name);
  return form;
}

const get = async (path: string, token = '') => (await fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();
const ownReviews = async (token: string) => (await get('/user/reviews', token)).response.records.data as { id: number; image: string[]; comments: string; rating: number }[];
const productReviews = async (id: number) => (await get(`/user/reviews/${id}`)).response.records.data as { comments: string; image: string[] }[];

describe('writing a review', () => {
  it('stores it with its photos, serves them back and closes the product to a second review', async () => {
    const token = await signIn();
    expect((await get('/user/product/cotton-yarn-bulk', token)).data.can_review).toBe(true);
    const stored = await send('/user/review/store', token, reviewForm({ product_id: '2', comments: 'Even yarn.', rating: '4' }, ['a.png', 'b.png']));
    expect(stored).toMatchObject({ http: 200, code: 200, records: { message: 'Thanks for the review. It will be published soon.' } });

    const [mine] = await ownReviews(token);
    expect(mine).toMatchObject({ product_name: 'Cotton Yarn Bulk', comments: 'Even yarn.', rating: 4, status: 'inactive' });
    expect(mine.image).toHaveLength(2);
    const photo = await fetch(mine.image[0]);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await photo.arrayBuffer()).equals(PNG)).toBe(true);
    expect((await productReviews(2)).map((r) => r.comments)).toEqual(['Even yarn.']);

    expect((await get('/user/product/cotton-yarn-bulk', token)).data.can_review).toBe(false);
    // Only for that buyer.
    expect((await get('/user/product/cotton-yarn-bulk', await signIn('noplan@example.com'))).data.can_review).toBe(true);
    expect((await send('/user/review/store', token, reviewForm({ product_id: '2', comments: 'Again.', rating: '5' }))).http).toBe(422);
  });

  it("keeps the product's average on its page and its card with its reviews", async () => {
    const averages = async (slug: string, id: number) => {
      const page = (await get(`/user/product/${slug}`)).data.review_average;
      const list = (await get('/user/products?per_page=100')).response.records.data as { id: number; review_average: number }[];
      return [page, list.find((p) => p.id === id)?.review_average];
    };
    // Reviews rated 5, 4 and 3; none yet; 13 from 1 to 5 with a 4.5 among them.
    expect((await averages('workshop-packing-bundle', 90))[0]).toBe(4);
    expect(await averages('cotton-yarn-bulk', 2)).toEqual([0, 0]);
    expect((await averages('steel-bolts-m8', 1))[0]).toBe(3.1);
    await send('/user/review/store', await signIn(), reviewForm({ product_id: '2', comments: '', rating: '4' }));
    expect(await averages('cotton-yarn-bulk', 2)).toEqual([4, 4]);
  });

  it.each([
    ['a rating past 5', { product_id: '2', rating: '6', comments: '' }, 'rating'],
    ['a half rating', { product_id: '2', rating: '3.5', comments: '' }, 'rating'],
    ['a text past 500 characters', { product_id: '2', rating: '3', comments: 'x'.repeat(501) }, 'comments'],
    ['an unknown product', { product_id: '999', rating: '3', comments: '' }, 'product_id'],
    ['a product closed to reviews', { product_id: '3', rating: '3', comments: '' }, 'product_id'],
  ])('refuses %s', async (_case, fields, field) => {
    const reply = await send('/user/review/store', await signIn(), reviewForm(fields));
    expect(reply.http).toBe(422);
    expect(Object.keys(reply.records)).toContain(field);
  });

  it('marks a review verified only where the buyer has received the product', async () => {
    const token = await signIn();
    // The buyer's bolts were delivered; the yarn is still on its way.
    for (const [id, verified] of [
      [1, true],
      [2, false],
    ] as const) {
      expect((await send('/user/review/store', token, reviewForm({ product_id: String(id), comments: `Review ${id}.`, rating: '4' }))).code).toBe(200);
      const [written] = (await productReviews(id)) as { comments: string; verified_purchase: boolean }[];
      expect([written.comments, written.verified_purchase]).toEqual([`Review ${id}.`, verified]);
    }
  });

  it('needs a sign-in and refuses a file that is no picture', async () => {
    expect((await send('/user/review/store', '', reviewForm({ product_id: '2', rating: '3' }))).http).toBe(401);
    const form = reviewForm({ product_id: '2', rating: '3', comments: '' });
    form.append('image[]', new Blob(['<script>'], { type: 'text/html' }), 'page.html');
    expect((await send('/user/review/store', await signIn(), form)).http).toBe(422);
  });
});

describe('changing the own reviews', () => {
  it('updates the text and rating and adds photos, only on the own review', async () => {
    const token = await signIn();
    const updated = await send('/user/review/update/301', token, reviewForm({ comments: 'Still strong.', rating: '2' }, ['c.png']));
    expect(updated.code).toBe(200);
    const review = (await ownReviews(token)).find((r) => r.id === 301)!;
    expect(review).toMatchObject({ comments: 'Still strong.', rating: 2 });
    expect(review.image).toHaveLength(5);
    expect((await send('/user/review/update/301', await signIn('noplan@example.com'), reviewForm({ comments: '', rating: '1' }))).http).toBe(404);
  });

  it('removes a stored photo of the own review only', async () => {
    const token = await signIn();
    const path = (await ownReviews(token)).find((r) => r.id === 302)!.image[0];
    expect((await send('/user/review/delete-file', await signIn('noplan@example.com'), { path })).http).toBe(404);
    expect(await send('/user/review/delete-file', token, { path })).toMatchObject({ code: 200, records: { message: 'File remove successfully.' } });
    expect((await ownReviews(token)).find((r) => r.id === 302)!.image).toHaveLength(4);
    expect((await send('/user/review/delete-file', token, { path })).http).toBe(404);
  });

  it('deletes the own review, whose records are the message itself', async () => {
    const token = await signIn();
    expect((await send('/user/review/delete', await signIn('noplan@example.com'), { id: 303 })).records).toBe('Reviews does not exist.');
    expect(await send('/user/review/delete', token, { id: 303 })).toMatchObject({ code: 200, records: 'Review deleted successfully.' });
    expect((await ownReviews(token)).map((r) => r.id)).toEqual([301, 302, 304]);
  });

  it('takes a written review off the product page too', async () => {
    const token = await signIn();
    await send('/user/review/store', token, reviewForm({ product_id: '1', comments: 'Sharp threads.', rating: '5' }, ['d.png']));
    const [mine] = await ownReviews(token);
    await send('/user/review/delete-file', token, { path: mine.image[0] });
    expect((await productReviews(1))[0]).toMatchObject({ comments: 'Sharp threads.', image: [] });
    expect((await fetch(mine.image[0])).status).toBe(404);
    await send('/user/review/delete', token, { id: mine.id });
    expect((await productReviews(1))[0].comments).not.toBe('Sharp threads.');
  });
});
