'use strict';

// Writing, changing and deleting the user's own reviews, and the photos sent with them.
const { ok, fail, invalid, notFound, envelope } = require('../lib/envelope');
const { idempotent } = require('../lib/idempotency');
const { stamp } = require('../lib/seedFormat');
const { productBySlug, absolute } = require('./product');
const { syncReviewAverages } = require('../lib/reviewAverage');

const MAX_COMMENT = 500;
const UPLOADS = '/uploads/reviews/';
/**
 * Doubles as the list of accepted picture types: `photoRefusal` refuses a type that is not a key
 * here.
 */
const EXTENSIONS = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' };

// What review photos may hold: photos per review, bytes per photo and bytes per user.
const QUOTA = { perReview: 20, photoBytes: 50 * 1024 * 1024, userBytes: 100 * 1024 * 1024 };
const TOO_MANY_PHOTOS = `A review may have at most ${QUOTA.perReview} photos.`;
const NO_ROOM = 'Your photos take up all the room you have. Remove some first.';
const PHOTO_TOO_LARGE = 'The image may not be greater than 50 MB.';

const own = (record, key) => Object.prototype.hasOwnProperty.call(record, key);

function ownReviews(db, user) {
  const key = String(user.id);
  // An absent list is created and stored, so the caller always gets the stored array and can
  // `unshift` or `splice` it directly.
  if (!own(db.myReviews.byOwner, key) || !Array.isArray(db.myReviews.byOwner[key])) db.myReviews.byOwner[key] = [];
  return db.myReviews.byOwner[key];
}

/** Whether this user has written a review of the product. */
const reviewedBy = (db, user, productId) =>
  Boolean(user) && ownReviews(db, user).some((r) => r.product_id !== null && String(r.product_id) === String(productId));

function productById(db, id) {
  const wanted = String(id ?? '');
  if (wanted === '') return undefined;
  // The catalogue is searched first, then the extras, which are keyed by slug and hold their id
  // under `listed`. Either way the id only leads to a slug, and `productBySlug` builds the result.
  const listed = Array.isArray(db.products) ? db.products.find((p) => String(p.id) === wanted) : undefined;
  if (listed) return productBySlug(db, listed.slug);
  const extras = db.productExtras || {};
  const slug = Object.keys(extras).find((s) => String(extras[s].listed?.id) === wanted);
  return slug ? productBySlug(db, slug) : undefined;
}

/** A whole rating from 0 to 5, or NaN. */
const ratingOf = (value) => (/^\s*[0-5]\s*$/.test(String(value ?? '')) ? Number(value) : NaN);

const photosOf = (ctx) => (ctx.files && own(ctx.files, 'image[]') ? [].concat(ctx.files['image[]']) : []);

/** Why the request's photos cannot be kept beside the `held` ones of the review, if they cannot. */
function photoRefusal(ctx, held = 0) {
  const files = photosOf(ctx);
  // The type has to be an own key of EXTENSIONS because `keepPhotos` takes the file's ending from
  // there without checking again.
  if (files.some((f) => !own(EXTENSIONS, f.type) || !f.data)) return invalid({ image: ['The image must be a picture.'] });
  if (files.some((f) => f.size > QUOTA.photoBytes)) return invalid({ image: [PHOTO_TOO_LARGE] });
  // A review holding 18 photos can take 2 more; sending 3 makes 21 and is refused.
  if (held + files.length > QUOTA.perReview) return invalid({ image: [TOO_MANY_PHOTOS] });
  // Adds up the bytes this user already has stored, across all their reviews. With 90 MB stored,
  // another 15 MB makes 105 and is over the 100 MB limit.
  const used = Object.values(ctx.db.reviewUploads.files).reduce((sum, f) => sum + (String(f.owner) === String(ctx.user.id) ? f.data.length : 0), 0);
  if (used + files.reduce((sum, f) => sum + f.size, 0) > QUOTA.userBytes) return invalid({ image: [NO_ROOM] });
  return null;
}

/** Keeps the photos of a request (checked by photoRefusal first) and gives their addresses. */
function keepPhotos(ctx) {
  const store = ctx.db.reviewUploads;
  return photosOf(ctx).map((f) => {
    // The counter gives each photo its own name: at 7, a PNG becomes "review-7.png". The same name
    // is the key in `store.files` and the end of the address returned.
    const name = `review-${store.nextId++}.${EXTENSIONS[f.type]}`;
    store.files[name] = { type: f.type, data: f.data, owner: ctx.user.id };
    return `${UPLOADS}${name}`;
  });
}

function checkFields(body) {
  // Returns either a refusal or the cleaned fields. Callers tell them apart by `status`, which
  // only the refusal has, so the fields must not gain a key of that name.
  const rating = ratingOf(body.rating);
  if (Number.isNaN(rating)) return invalid({ rating: ['The rating must be a whole number from 0 to 5.'] });
  const comments = typeof body.comments === 'string' ? body.comments : '';
  if (comments.length > MAX_COMMENT) return invalid({ comments: ['The comments may not be greater than 500 characters.'] });
  return { rating, comments };
}

/** The product page's copy of a review, found by the review's id. */
function productCopy(db, review) {
  // `list` is the stored array when the product has one, so the delete route can splice it. A
  // review without a product id, or a product without a list, gives no copy.
  const list = review.product_id !== null && own(db.productReviews, String(review.product_id)) ? db.productReviews[String(review.product_id)] : [];
  return { list, copy: list.find((r) => String(r.id) === String(review.id)) };
}

/** Whether the user has received the product in one of their own orders. */
function receivedBy(db, user, product) {
  const list = own(db.orders.byOwner, String(user.id)) ? db.orders.byOwner[String(user.id)] : [];
  return (Array.isArray(list) ? list : []).some((order) =>
    (order.line_items || []).some((line) => line.slug === product.slug && Number(line.is_delivered) === 1),
  );
}

/**
 * A request may name a photo by its stored path or by the full address.
 */
const samePhoto = (ctx, stored, wanted) => stored === wanted || absolute(ctx, stored) === wanted;

module.exports = (router) => {
  router.post(
    '/user/review/store',
    idempotent((ctx) => {
      const body = ctx.body || {};
      const product = productById(ctx.db, body.product_id);
      if (!product) return invalid({ product_id: ['The selected product is invalid.'] });
      // One review per user and product: once deleted from the user's list, a review no longer
      // blocks a new one.
      if (!product.can_review || reviewedBy(ctx.db, ctx.user, product.id)) {
        return invalid({ product_id: ['You can not review this product.'] });
      }
      const fields = checkFields(body);
      if (fields.status) return fields;
      // The last check before `keepPhotos` stores anything, so a refused review leaves no photos
      // behind.
      const refused = photoRefusal(ctx);
      if (refused) return refused;
      const image = keepPhotos(ctx);
      const at = Date.now();
      // The user's review and the product page's copy share this id, which is how `productCopy`
      // finds one from the other.
      const id = ctx.db.reviewUploads.nextReviewId++;
      ownReviews(ctx.db, ctx.user).unshift({
        id,
        product_id: product.id,
        product_name: product.name,
        product_image: product.featured_image || '',
        rating: fields.rating,
        status: 'inactive',
        comments: fields.comments,
        image,
        written_at: at,
        created_at: stamp(at),
      });
      const key = String(product.id);
      if (!own(ctx.db.productReviews, key)) ctx.db.productReviews[key] = [];
      // The stand-in publishes at once, so the product's list shows the review straight away.
      ctx.db.productReviews[key].unshift({
        id,
        user_image: '/images/sellers/seller.png',
        user_name: ctx.user.name,
        created_at: stamp(at).slice(0, 10),
        verified_purchase: receivedBy(ctx.db, ctx.user, product),
        rating: fields.rating,
        comments: fields.comments,
        image: [...image],
      });
      // Runs after the new review is in the product's list.
      syncReviewAverages(ctx.db, product.id);
      return ok({ message: 'Thanks for the review. It will be published soon.' });
    }),
    { auth: true },
  );

  router.post(
    '/user/review/update/:id',
    idempotent((ctx) => {
      const review = ownReviews(ctx.db, ctx.user).find((r) => String(r.id) === ctx.params.id);
      if (!review) return notFound('Review not found.');
      const fields = checkFields(ctx.body || {});
      if (fields.status) return fields;
      // Photos already on the review count towards the limit, since an update adds to them.
      const refused = photoRefusal(ctx, review.image.length);
      if (refused) return refused;
      const image = keepPhotos(ctx);
      review.rating = fields.rating;
      review.comments = fields.comments;
      // New photos go after the old ones and replace none; removing one is the job of the
      // delete-file route.
      review.image = [...review.image, ...image];
      const { copy } = productCopy(ctx.db, review);
      // The copy gets its own array, so the two records never share one.
      if (copy) Object.assign(copy, { rating: review.rating, comments: review.comments, image: [...review.image] });
      if (copy) syncReviewAverages(ctx.db, review.product_id);
      return ok({ message: 'Thanks for the review. It will be published soon.' });
    }),
    { auth: true },
  );

  // A photo's or a review's removal sent again under its key is answered as the first was, not
  // refused as not found.
  router.post(
    '/user/review/delete-file',
    idempotent((ctx) => {
      const wanted = typeof ctx.body?.path === 'string' ? ctx.body.path : '';
      // An empty or missing path skips the search and ends as not found.
      const review = wanted ? ownReviews(ctx.db, ctx.user).find((r) => r.image.some((p) => samePhoto(ctx, p, wanted))) : undefined;
      if (!review) return notFound('File not found.');
      // Resolves the request's address to the stored path, because the filters below and the
      // file's key need that exact text.
      const stored = review.image.find((p) => samePhoto(ctx, p, wanted));
      review.image = review.image.filter((p) => p !== stored);
      const { copy } = productCopy(ctx.db, review);
      if (copy) copy.image = copy.image.filter((p) => p !== stored);
      // Only paths under UPLOADS have a file in the store; cutting off the prefix leaves its key.
      // Removing the file also frees its bytes in the user's quota.
      if (stored.startsWith(UPLOADS)) delete ctx.db.reviewUploads.files[stored.slice(UPLOADS.length)];
      return ok({ message: 'File remove successfully.' });
    }),
    { auth: true },
  );

  router.post(
    '/user/review/delete',
    idempotent((ctx) => {
      const list = ownReviews(ctx.db, ctx.user);
      const index = list.findIndex((r) => String(r.id) === String(ctx.body?.id ?? ''));
      // This reply carries the message itself as its records.
      if (index < 0) return { status: 404, body: envelope(404, 'Not Found', 'Reviews does not exist.') };
      const [review] = list.splice(index, 1);
      const { list: copies, copy } = productCopy(ctx.db, review);
      // Without the guard, a missing copy would give index -1 and `splice` would remove the last
      // review in the list, someone else's.
      if (copy) copies.splice(copies.indexOf(copy), 1);
      // The photos' files go with the review, which gives their bytes back to the user's quota.
      for (const p of review.image) if (p.startsWith(UPLOADS)) delete ctx.db.reviewUploads.files[p.slice(UPLOADS.length)];
      return { status: 200, body: envelope(200, 'OK', 'Review deleted successfully.') };
    }),
    { auth: true },
  );

  // Photos sent with reviews, served back at the addresses the reviews carry.
  router.get('/uploads/reviews/:name', (ctx) => {
    const files = ctx.db.reviewUploads.files;
    // The own-key check turns inherited names such as "constructor" into a 404 instead of a broken
    // file.
    if (!own(files, ctx.params.name)) return fail(404, 'Not Found', { message: 'Not Found' });
    const file = files[ctx.params.name];
    return { status: 200, raw: file.data, contentType: file.type };
  });
};

module.exports.reviewedBy = reviewedBy;
