'use strict';

// A seller's own listings: the list, the edit record, create, update, delete and the picture
// upload. Each product is reached through its owner only.

const fs = require('fs');
const path = require('path');
const { ok, invalid, notFound, fail } = require('../lib/envelope');
const { idempotent } = require('../lib/idempotency');
const { paginate } = require('../lib/pagination');

const PER_PAGE = 20;
const PICTURE = path.join(__dirname, '..', 'public', 'images', 'products', 'product-1.png');

/**
 * Only a string that starts with "/" gets the base address in front. Full addresses, null and
 * records pass through unchanged.
 */
const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);
/**
 * Gives the callers a list in every case: null or undefined becomes [], a single value is wrapped,
 * and an array is copied. An empty string still becomes [''], so readForm filters its picture
 * names afterwards.
 */
const listOf = (value) => (value === undefined || value === null ? [] : [].concat(value));
/**
 * A missing field, or one that arrives as an array, reads as '', so a following trim() cannot
 * throw.
 */
const text = (value) => (typeof value === 'string' ? value : '');

const owned = (ctx) => (ctx.db.myProducts || []).filter((p) => p.user_id === ctx.user.id);

/** The caller's product by id; another seller's product is refused as if it did not exist. */
function ownProduct(ctx) {
  // The route parameter is text, so the stored id is turned into text first: 9901 matches '9901'.
  // The result holds either reply or product, and callers must return reply before they touch
  // product.
  const product = (ctx.db.myProducts || []).find((p) => String(p.id) === ctx.params.id);
  if (!product) return { reply: notFound('Product not found') };
  if (product.user_id !== ctx.user.id) return { reply: fail(403, 'You can only change your own products.') };
  return { product };
}

/**
 * Builds a copy for the reply, so the stored record keeps its relative paths. A video may be a
 * plain path or a record with a url, and both forms are handled.
 */
const card = (ctx, p) => ({
  ...p,
  featured_image: absolute(ctx, p.featured_image),
  images: listOf(p.images).map((i) => absolute(ctx, i)),
  videos: listOf(p.videos).map((v) => (typeof v === 'string' ? absolute(ctx, v) : { ...v, url: absolute(ctx, v.url) })),
});

/**
 * The two empty results differ. [] means nothing usable was sent, while null means the text was
 * not JSON, which readForm turns into a 422. For example, '[1,{"qty":5},null]' gives one row, and
 * '{"qty":5}' gives [] because it is not an array.
 */
function parseRows(value) {
  if (typeof value !== 'string' || value === '') return [];
  try {
    const rows = JSON.parse(value);
    return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
  } catch {
    return null;
  }
}

/** The form's fields as a product record; a 422 for what the back end refuses. */
function readForm(ctx) {
  const b = ctx.body;
  const name = text(b.product_name).trim();
  if (!name) return { reply: invalid({ product_name: ['The product name field is required.'] }) };
  const rows = parseRows(b.meta_b2b_data);
  if (rows === null) return { reply: invalid({ meta_b2b_data: ['The b2b data must be valid JSON.'] }) };
  // The id is stored as sent and the name is looked up beside it. An unknown id is not refused: it
  // leaves the name as ''.
  const category = (ctx.db.appInit?.product_categories || []).find((c) => String(c.id) === text(b.main_category));
  const suffix = (ctx.db.appInit?.suffixes || []).find((s) => String(s.id) === text(b.meta_price_suffix));
  const images = listOf(b['meta_image[]']).filter((i) => typeof i === 'string' && i !== '');
  // Files of one request can share the same millisecond, so the index keeps their addresses apart.
  // Only the name, type and size are recorded, not the bytes.
  const videos = listOf(ctx.files?.['product_videos[]']).map((f, i) => ({
    url: `/uploads/videos/${Date.now()}_${i}.mp4`,
    name: f.name,
    mime_type: f.type,
    size: f.size,
  }));
  const datasheets = listOf(ctx.files?.['meta_technical_datasheet[]']).map((f) => ({ name: f.name, mime_type: f.type, size: f.size }));
  // The record holds no id, slug or user_id, so the update route can copy it over a product
  // without changing its identity or owner. Without pictures, the default picture is the featured
  // one.
  return {
    fields: {
      name,
      product_name: name,
      main_category: text(b.main_category),
      categories: category ? category.name : '',
      meta_price_suffix: text(b.meta_price_suffix),
      price_suffix: suffix ? suffix.name : '',
      delivered_in_custom: text(b.delivered_in_custom),
      description: text(b.description),
      type: text(b.product_category) === 'local' ? 'Simple Product' : 'Variable Product',
      product_category: text(b.product_category),
      customer_categories: text(b.meta_customer_categories),
      supplier_categories: text(b.meta_supplier_categories),
      b2bData: rows,
      meta_image: images,
      images: images.map((i) => `/uploads/${i}`),
      featured_image: images.length ? `/uploads/${images[0]}` : '/images/products/product-1.png',
      videos,
      technical_datasheets: datasheets,
    },
  };
}

/**
 * A product the add-product wizard publishes: its bracket-named fields as sent, its pictures and
 * its video. It has no name of its own, so the list shows its SKU.
 */
function storeWizardProduct(ctx) {
  const pictures = listOf(ctx.files?.['images[]']);
  if (pictures.length === 0) return invalid({ images: ['At least one image is required.'] });
  // A file without a type fails this test too, because the pattern then runs on the text
  // "undefined".
  if (pictures.some((f) => !/^image\//.test(f.type))) return invalid({ images: ['Every image must be a picture.'] });
  const b = ctx.body;
  // A list created here is also put on the db; otherwise the new product would be lost with the
  // local variable.
  const list = ctx.db.myProducts || (ctx.db.myProducts = []);
  // One above the highest id, and never below 9901: an empty list gives 9901, while ids 9901 and
  // 9905 give 9906. Ids must be numbers, and deleting the highest one frees it for the next
  // product.
  const id = list.reduce((max, p) => Math.max(max, p.id), 9900) + 1;
  const name = text(b.sku).trim() || `Product ${id}`;
  const product = {
    id,
    slug: `my-product-${id}`,
    user_id: ctx.user.id,
    seller_name: ctx.user.seller_name || ctx.user.name,
    name,
    product_name: name,
    type: 'Simple Product',
    regular_price_formatted: text(b.regular_price) ? `Rs ${text(b.regular_price)}` : '',
    sale_price_formatted: '',
    featured_image: '/images/products/product-1.png',
    images: pictures.map(() => '/images/products/product-1.png'),
    pictures: pictures.map((f) => ({ name: f.name, type: f.type, size: f.size })),
    video: ctx.files?.video ? { name: ctx.files.video.name, type: ctx.files.video.type, size: ctx.files.video.size } : null,
    videos: [],
    wizard_fields: { ...b },
    b2bData: [],
    b2b_price: [],
  };
  // New products go to the front, so they open the seller's first page.
  list.unshift(product);
  return ok({ data: card(ctx, product) }, 'Product added successfully!');
}

module.exports = (router) => {
  router.get('/product/vendor', (ctx) => {
    // Ownership is filtered before paging, so other sellers' products do not count towards the
    // pages. Only the products on the page are turned into cards.
    const page = paginate(ctx, owned(ctx), PER_PAGE);
    return ok({ ...page, data: page.data.map((p) => card(ctx, p)) });
  }, { auth: true });

  router.get('/product/view/:id', (ctx) => {
    const { product, reply } = ownProduct(ctx);
    return reply || ok({ data: card(ctx, product) });
  }, { auth: true });

  // A delete sent again under its key is answered as the first was, not refused as not found.
  router.delete('/product/delete/:id', idempotent((ctx) => {
    const { product, reply } = ownProduct(ctx);
    if (reply) return reply;
    // The filter compares the record itself, not its id, and puts a new array on the db. A
    // reference to the old array taken earlier no longer follows the store.
    ctx.db.myProducts = ctx.db.myProducts.filter((p) => p !== product);
    return ok({}, 'Product deleted successfully');
  }), { auth: true });

  // The wizard's lists are the same for everyone.
  router.get('/product/store', (ctx) => ok({ suffixes: ctx.db.productStore.suffixes, brands: ctx.db.productStore.brands }));

  router.post('/product/store', idempotent((ctx) => {
    // The presence of the key decides, not its value. A form with an empty product_name still goes
    // to readForm and gets its 422 instead of being taken for the wizard.
    if (!Object.hasOwn(ctx.body, 'product_name')) return storeWizardProduct(ctx);
    const { fields, reply } = readForm(ctx);
    if (reply) return reply;
    const list = ctx.db.myProducts || (ctx.db.myProducts = []);
    const id = list.reduce((max, p) => Math.max(max, p.id), 9900) + 1;
    const product = {
      id,
      slug: `my-product-${id}`,
      user_id: ctx.user.id,
      seller_name: ctx.user.seller_name || ctx.user.name,
      regular_price_formatted: '',
      sale_price_formatted: '',
      b2b_price: [],
      ...fields,
    };
    list.unshift(product);
    return ok({ data: card(ctx, product) }, 'Product added successfully');
  }), { auth: true });

  router.post('/product/update/:id', (ctx) => {
    const found = ownProduct(ctx);
    if (found.reply) return found.reply;
    // The body must repeat the id from the address and carry _method as 'PUT', although the
    // request itself is a POST.
    if (ctx.body._method !== 'PUT' || String(ctx.body.id) !== ctx.params.id) {
      return invalid({ id: ['The product id does not match the address.'] });
    }
    const { fields, reply } = readForm(ctx);
    if (reply) return reply;
    // The form is read completely before this line, so a refused one leaves the product untouched.
    // The record changes in place and keeps its position in the list. Fields left out are
    // overwritten too, with '' or [], so the form has to send everything it wants to keep, videos
    // included.
    Object.assign(found.product, fields);
    return ok({ data: card(ctx, found.product) }, 'Product updated successfully');
  }, { auth: true });

  router.post('/products/upload-file', (ctx) => {
    // Only the first file is stored and answered; further ones are ignored.
    const file = listOf(ctx.files?.['files[]'])[0];
    if (!file) return invalid({ files: ['The files field is required.'] });
    if (!/^image\//.test(file.type)) return invalid({ files: ['The file must be an image.'] });
    // Characters other than ASCII letters, digits, "_", "." and "-" become "_", so 'my photo
    // (1).png' ends in 'my_photo__1_.png'. With slashes replaced, the name stays one path segment,
    // as the uploads route below expects.
    const stored = `${Date.now()}_${String(file.name).replace(/[^\w.-]/g, '_')}`;
    // A bare file name, as the back end stores it; the address says which folder.
    return ok({ file_url: `${ctx.baseUrl}/uploads/products/${stored}`, file_path: stored, file_name: file.name }, 'File uploaded');
  }, { auth: true });

  // Stored uploads: every one shows the same stand-in picture.
  router.get('/uploads/:folder/:file', async () => ({
    status: 200,
    contentType: 'image/png',
    raw: await fs.promises.readFile(PICTURE),
  }));
};
