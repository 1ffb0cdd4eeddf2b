import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import { appLogo } from '../../core/components/appLogo';
import { startStandIn, type StandIn } from '../../testing/standIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pictureFor, seedPictures, logoMarkup, BUNDLED, ASSETS_DIR } = require('./makePictures');

const PUBLIC_DIR = path.join(__dirname, '..', 'public');
/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * width starts at byte 16 and height at byte 20.
 */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
/**
 * Hashes the encoded file and not its pixels, so a different compression of the same picture also
 * counts as a change.
 */
const digest = (data: Buffer) => createHash('sha1').update(data).digest('hex');

describe('the stand-in pictures', () => {
  const addresses: string[] = seedPictures();

  it('every picture the seed names is committed as drawn, at its frame size or more', () => {
    expect(addresses.length).toBeGreaterThan(50);
    for (const address of addresses) {
      const file = path.join(PUBLIC_DIR, address);
      expect(fs.existsSync(file)).toBe(true);
      const png = fs.readFileSync(file);
      // Written by the script from the current drawing code: a change of either shows here.
      expect(digest(png)).toBe(digest(pictureFor(address)));
      const { width, height } = sizeOf(png);
      // Banners must match their frame exactly; for the others the shorter side must reach 600, so
      // a larger picture would pass too.
      if (address.startsWith('/images/banners/')) expect({ width, height }).toEqual({ width: 1200, height: 560 });
      else expect(Math.min(width, height)).toBeGreaterThanOrEqual(600);
    }
  });

  it('the pictures the app bundles are committed as drawn', () => {
    // Called without arguments, as the script does, so the drawing function's default size applies
    // on both sides.
    for (const [name, draw] of Object.entries(BUNDLED as Record<string, () => Buffer>)) {
      expect(digest(fs.readFileSync(path.join(ASSETS_DIR, name)))).toBe(digest(draw()));
    }
  });

  it.each(['products', 'categories'])('each of the %s has a picture of its own', (folder) => {
    const own = addresses.filter((a) => a.startsWith(`/images/${folder}/`));
    // Two identical drawings would share a digest and make the set smaller than the list of
    // addresses.
    expect(new Set(own.map((a) => digest(pictureFor(a)))).size).toBe(own.length);
  });

  it('the seed gives every product and every category its own address', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const db = require('../db').loadSeed();
    // Search extras count as products here, so an extra may not reuse a listed product's picture.
    const products = [...db.products, ...db.searchExtras].map((p: { featured_image: string }) => p.featured_image);
    expect(new Set(products).size).toBe(products.length);
    // Puts categories and their subcategories in one list, so a picture shared between the two
    // levels is caught as well. A category without subcategories adds just its own.
    const categories = db.categories.flatMap((c: { picture_url: string; subcategories?: { picture_url: string }[] }) => [
      c.picture_url,
      ...(c.subcategories ?? []).map((s) => s.picture_url),
    ]);
    expect(new Set(categories).size).toBe(categories.length);
  });

  it('the company logo is the app\'s own drawing', () => {
    expect(logoMarkup()).toBe(appLogo);
    // The script ends the file with a newline that the app's constant lacks, hence the trim.
    expect(fs.readFileSync(path.join(PUBLIC_DIR, 'images/company/logo.svg'), 'utf8').trim()).toBe(appLogo);
  });

  describe('as served', () => {
    let api: StandIn;
    // The server is started inside this inner group, since the tests above need only files and the
    // drawing functions.
    beforeAll(async () => {
      api = await startStandIn();
    });
    afterAll(() => api.close());

    it.each([
      ['/images/products/product-7.png', 'image/png'],
      ['/images/company/logo.svg', 'image/svg+xml'],
    ])('%s comes as %s', async (address, type) => {
      const res = await fetch(`${api.url}${address}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe(type);
    });
  });
});
