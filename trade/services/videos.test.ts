/*
 * Pins down the rules for picking, checking, labelling and sending videos, and the two forms that
 * build on them, sick units and warehouse. The functions are called directly, with plain objects
 * as files and a mocked picker, so no screen or network is involved. Messages are expected in
 * English because no translator is passed and the default one fills in the placeholders. Several
 * expectations depend on order, both of the checks and of the body parts.
 */
import type { PickedFile } from '../../core/media/types';
import { sickUnitForm, sickUnitParts, validateForm, type SickUnitForm } from './sickUnits';
import { MAX_VIDEO_BYTES, pickVideos, sizeLabel, videoLabel, videoProblem } from './videos';
import { emptyWarehouseForm, validateWarehouse, warehouseParts } from './warehouse';

/**
 * Only the uri falls back to a placeholder; the name stays as given, so an empty one reaches the
 * code under test.
 */
const video = (name: string, size = 1000, type = 'video/mp4'): PickedFile => ({ uri: `file:///${name || 'x'}`, name, type, size });
const image = (name: string, type = 'image/png'): PickedFile => ({ uri: `file:///${name || 'i'}`, name, type, size: 10 });

describe('video sizes and names', () => {
  // The unit changes at exactly 1,048,576 bytes. One byte less is divided by 1024 and rounded,
  // giving "1024 KB", while 1,500 / 1024 is about 1.46 and reads "1 KB".
  it.each([
    [1_048_576, '1.0 MB'],
    [1_048_575, '1024 KB'],
    [13_107_200, '12.5 MB'],
    [1_500, '1 KB'],
    [0, '0 KB'],
  ])('%i bytes read %s', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });

  it('a nameless video is known by its 1-based place', () => {
    // The index passed in is 0-based, so the nameless video at index 1 is labelled video_2.mp4.
    expect([videoLabel(video('tour.mp4'), 0), videoLabel(video(''), 1)]).toEqual(['tour.mp4', 'video_2.mp4']);
  });
});

describe('picking videos', () => {
  const held = (n: number) => Array.from({ length: n }, (_v, i) => video(`held${i}.mp4`));

  // The columns are the case name, the number held, what the picker yields, the expected length of
  // the new list and the toasts. An undefined length stands for an unchanged list. With two held
  // and two picked, 2 + 2 exceeds 3, so the picked files are cut to 3 - 2 = 1 and the list ends at
  // three. A file of exactly MAX_VIDEO_BYTES is still accepted.
  it.each<[string, number, PickedFile[] | false | Error, number | undefined, string[]]>([
    ['three held: refused before the picker opens', 3, [video('a.mp4')], undefined, ['Maximum 3 videos allowed']],
    ['none held, one picked', 0, [video('a.mp4')], 1, []],
    ['two held, two picked: only one fits', 2, [video('a.mp4'), video('b.mp4')], 3, ['Maximum 3 videos allowed']],
    ['an oversized file is dropped by name', 1, [video('big.mp4', MAX_VIDEO_BYTES + 1), video('ok.mp4', MAX_VIDEO_BYTES)], 2, ['Video big.mp4 exceeds 50MB limit']],
    ['only an oversized file: nothing changes', 0, [video('big.mp4', MAX_VIDEO_BYTES + 1)], undefined, ['Video big.mp4 exceeds 50MB limit']],
    ['the picker gives nothing', 1, false, undefined, []],
    ['the picker fails', 1, new Error('gone'), undefined, ['Failed to pick videos']],
  ])('%s', async (_name, count, picked, length, toasts) => {
    const pick = jest.fn(async () => {
      // Throwing inside the async mock rejects its promise, which pickVideos turns into a toast
      // instead of passing the error on.
      if (picked instanceof Error) throw picked;
      return picked;
    });
    const result = await pickVideos(held(count), pick);
    expect(result.videos?.length).toBe(length);
    expect(result.toasts).toEqual(toasts);
    // With three held the picker must not open at all, so the count of calls matters as much as
    // the toast.
    expect(pick).toHaveBeenCalledTimes(count >= 3 ? 0 : 1);
  });
});

describe('the video checks', () => {
  // Each video is checked for type, then size, then name, and a later message overwrites an
  // earlier one. In the case with several faults, x.mov sets a format message, the second video
  // replaces it with format, size and finally name messages, and the good third video leaves that
  // last one standing.
  it.each<[string, PickedFile[], string | undefined]>([
    ['good videos', [video('a.mp4'), video('b.mpeg', 10, 'VIDEO/MPEG')], undefined],
    ['an M4V video', [video('clip.m4v', 10, 'video/x-m4v')], 'Invalid video format for clip.m4v. Only MP4 is allowed'],
    ['too large', [video('big.mp4', MAX_VIDEO_BYTES + 1)], 'Video big.mp4 exceeds 50MB limit'],
    ['a blank name', [video('  ')], 'Video at position 1 has an invalid name'],
    ['four videos', [video('a.mp4'), video('b.mp4'), video('c.mp4'), video('d.mp4')], 'Maximum 3 videos allowed'],
    // The last failing check of the last failing video stands.
    ['several faults', [video('x.mov', 10, 'video/quicktime'), video('', MAX_VIDEO_BYTES + 1, 'video/avi'), video('ok.mp4')], 'Video at position 2 has an invalid name'],
  ])('%s', (_name, videos, message) => {
    expect(videoProblem(videos)).toBe(message);
  });
});

describe('the sick-units form', () => {
  // The overrides are spread last, so a case can blank or replace any field of an otherwise valid
  // form.
  const filled = (over: Partial<SickUnitForm> = {}): SickUnitForm => ({
    ...sickUnitForm({ company_name: 'Maya Mills', phone: '03001234567', name: 'Maya' }),
    city: 'Faisalabad',
    businessCategory: { id: 1, name: 'Industrial' },
    area_of_factory: '2 acres',
    description: 'Spinning unit, idle since 2023',
    images: [image('a.png'), image('b.png')],
    ...over,
  });

  it('opens with the member\'s company, telephone and name, the rest empty', () => {
    expect(sickUnitForm({ company_name: 'Maya Mills', phone: '03001234567', name: 'Maya' })).toMatchObject({
      companyName: 'Maya Mills',
      contactNumber: '03001234567',
      personName: 'Maya',
      city: '',
      businessCategory: '',
      images: [],
      videos: [],
    });
    expect(sickUnitForm(null).companyName).toBe('');
  });

  // Only an exactly empty text counts as missing, which is why ' ' passes.
  it.each<[string, Partial<SickUnitForm>, Record<string, string> | true]>([
    ['everything filled', {}, true],
    ['blanks count as filled', { city: ' ', description: ' ' }, true],
    ['no picture', { images: [] }, { images: 'At least 1 image is required' }],
    ['no category and no city', { businessCategory: '', city: '' }, { city: 'This field is required', businessCategory: 'This field is required' }],
    ['a wrong video', { videos: [video('clip.m4v', 10, 'video/x-m4v')] }, { videos: 'Invalid video format for clip.m4v. Only MP4 is allowed' }],
  ])('%s', (_name, over, outcome) => {
    expect(validateForm(filled(over))).toEqual(outcome);
  });

  it('an empty form names all seven fields and the pictures', () => {
    // Keys come out in the order the checks add them: the required texts first, then the pictures.
    // There is no videos key because an empty video list is valid.
    expect(Object.keys(validateForm(sickUnitForm(null)))).toEqual([
      'companyName',
      'contactNumber',
      'personName',
      'city',
      'businessCategory',
      'area_of_factory',
      'description',
      'images',
    ]);
  });

  it('a body with two images and no video: the texts in order, the category by name, no video part', () => {
    const parts = sickUnitParts(filled({ images: [image('a.png'), image('', '')] }), 1700000000000);
    expect(parts.map((p) => p.name)).toEqual([
      'company_name',
      'contact_number',
      'person_name',
      'city',
      'business_category',
      'area_of_factory',
      'description',
      'images[]',
      'images[]',
    ]);
    expect(parts[4]).toEqual({ name: 'business_category', value: 'Industrial' });
    // The first seven parts are texts, so slicing at 7 leaves the files. The nameless picture sits
    // at index 1, which with the given time makes image_1_1700000000000.jpg.
    expect(parts.slice(7).map((p) => ('file' in p ? [p.file.name, p.file.type] : null))).toEqual([
      ['a.png', 'image/png'],
      ['image_1_1700000000000.jpg', 'image/jpeg'],
    ]);
  });

  it('video parts follow the pictures, named and typed when the file says nothing', () => {
    // Types are lowercased but names keep their case. Numbering in sent names is 0-based and
    // counts videos apart from pictures, so the second video becomes video_1_42.mp4, unlike the
    // 1-based label on a tile.
    const parts = sickUnitParts(filled({ images: [image('a.png')], videos: [video('Tour.MP4', 5, 'VIDEO/MP4'), video('', 5, '')] }), 42);
    expect(parts.slice(7).map((p) => ('file' in p ? [p.name, p.file.name, p.file.type] : null))).toEqual([
      ['images[]', 'a.png', 'image/png'],
      ['videos[]', 'Tour.MP4', 'video/mp4'],
      ['videos[]', 'video_1_42.mp4', 'video/mp4'],
    ]);
  });
});

describe('the warehouse form', () => {
  // Pictures are no part of this form; they are passed to the validator and the body builder as a
  // separate argument.
  const form = { city: 'Lahore', address_area: 'Sundar Estate', height: 'abc', sqft: '12000', handling: 'tenant' as const, warehouse_videos: [] };

  it('an empty form names the four fields, the handling and the pictures', () => {
    expect(validateWarehouse(emptyWarehouseForm(), [])).toEqual({
      city: 'This field is required',
      address_area: 'This field is required',
      height: 'This field is required',
      sqft: 'This field is required',
      handling: 'This field is required',
      images: 'At least 1 image is required',
    });
  });

  it('a height of "abc" passes; a bad video lands on the warehouse videos', () => {
    expect(validateWarehouse(form, [image('a.png')])).toBe(true);
    expect(validateWarehouse({ ...form, warehouse_videos: [video('big.mp4', MAX_VIDEO_BYTES + 1)] }, [image('a.png')])).toEqual({
      warehouse_videos: 'Video big.mp4 exceeds 50MB limit',
    });
  });

  it('a body with one image and two videos, in order', () => {
    const parts = warehouseParts({ ...form, warehouse_videos: [video('a.mp4'), video('b.mp4')] }, [image('front.png')], 1);
    // File parts are reduced to their field name and text parts to name and value, so one list
    // checks the order of both kinds.
    expect(parts.map((p) => ('file' in p ? p.name : [p.name, p.value]))).toEqual([
      ['city', 'Lahore'],
      ['address_area', 'Sundar Estate'],
      ['height', 'abc'],
      ['sqft', '12000'],
      ['handling', 'tenant'],
      'images[]',
      'warehouse_videos[]',
      'warehouse_videos[]',
    ]);
    // Without videos the field is absent from the body altogether, not sent empty.
    expect(warehouseParts(form, [image('front.png')], 1).map((p) => p.name)).not.toContain('warehouse_videos[]');
  });
});
