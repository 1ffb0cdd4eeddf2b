/*
 * Pins the boundaries of the upload limits and the type and name rules for camera and gallery
 * files. Documents are tested through the preference parser and its megabyte comparison, media
 * through checkMedia, whose result holds either the adjusted file or the first reason for refusal.
 * The last group covers the records mediaRecord builds and passes one on to checkMedia, so the two
 * must agree on the defaults.
 */
import { checkMedia, documentLimitMb, documentTooLarge, mediaRecord } from './limits';
import type { PickedFile } from './types';

const file = (over: Partial<PickedFile>): PickedFile => ({ uri: 'file:///x', name: 'x.jpg', type: 'image/jpeg', size: 10, ...over });

describe('document limit from the file_size preference', () => {
  it.each([
    [10, 10],
    ['10', 10],
    ['2.5', 2.5],
    ['', 0],
    ['  ', 0],
    [undefined, null],
    [null, null],
    ['ten', null],
    [Number.NaN, null],
    [true, null],
  ])('%p gives %p', (pref, expected) => {
    expect(documentLimitMb(pref)).toBe(expected);
  });

  // 10,485,760 bytes are exactly 10 times 1,048,576, so they pass and one more byte doesn't. A
  // limit of 0 still lets an empty file through, because 0 is not greater than 0.
  it.each([
    [10_485_760, 10, false],
    [10_485_761, 10, true],
    [1, 0, true],
    [0, 0, false],
    [5_000_000_000, null, false],
  ])('%d bytes against %p MB: too large %p', (size, limit, expected) => {
    expect(documentTooLarge(size, limit)).toBe(expected);
  });
});

describe('camera and gallery checks', () => {
  it.each([
    ['exactly 50 MB passes', file({ size: 52_428_800 }), true],
    ['one byte over is refused', file({ size: 52_428_801 }), false],
  ])('%s', (_name, record, ok) => {
    expect(checkMedia(record, 'image', 50, 'camera').ok).toBe(ok);
  });

  // This file breaks both rules, so the reason shows which check ran first.
  it('checks the size before the type', () => {
    expect(checkMedia(file({ size: 52_428_801, type: 'video/avi', name: 'a.avi' }), 'video', 50, 'camera')).toEqual({
      ok: false,
      reason: 'size',
    });
  });

  // Type and name are adjusted separately: CLIP.MOV matches the mov extension once lower-cased, so
  // its type becomes MP4, while the rename looks for a lower-case ending and leaves the name.
  it.each<[string, Partial<PickedFile>, 'camera' | 'gallery', Partial<PickedFile> | 'refused']>([
    ['QuickTime .mov goes up as MP4', { name: 'clip.mov', type: 'video/quicktime' }, 'camera', { name: 'clip.mp4', type: 'video/mp4' }],
    ['an upper-case ending keeps its name', { name: 'CLIP.MOV', type: 'video/quicktime' }, 'camera', { name: 'CLIP.MOV', type: 'video/mp4' }],
    ['a 3GPP video named .mp4 keeps its type', { name: 'a.mp4', type: 'video/3gpp' }, 'gallery', { name: 'a.mp4', type: 'video/3gpp' }],
    ['MPEG passes unchanged', { name: 'a.mpg', type: 'video/mpeg' }, 'gallery', { name: 'a.mpg', type: 'video/mpeg' }],
    ['M4V passes unchanged', { name: 'a.m4v', type: 'video/x-m4v' }, 'gallery', { name: 'a.m4v', type: 'video/x-m4v' }],
    ['an unknown type with a .mov name passes as MP4', { name: 'a.mov', type: 'video/x-other' }, 'gallery', { name: 'a.mp4', type: 'video/mp4' }],
    ['an AVI is refused', { name: 'a.avi', type: 'video/x-msvideo' }, 'gallery', 'refused'],
  ])('%s', (_name, over, source, expected) => {
    const result = checkMedia(file({ ...over, size: 100 }), 'video', 50, source);
    if (expected === 'refused') expect(result).toEqual({ ok: false, reason: 'type' });
    else expect(result).toEqual({ ok: true, file: expect.objectContaining(expected) });
  });

  // Images skip the type check, so the HEIC type doesn't matter; the rename depends on the source
  // alone here.
  it('renames a gallery photo ending in .mov but not a camera photo', () => {
    const photo = file({ name: 'odd.mov', type: 'image/heic' });
    expect(checkMedia(photo, 'image', 50, 'gallery')).toEqual({ ok: true, file: expect.objectContaining({ name: 'odd.mp4' }) });
    expect(checkMedia(photo, 'image', 50, 'camera')).toEqual({ ok: true, file: expect.objectContaining({ name: 'odd.mov' }) });
  });
});

describe('record of a camera or gallery file', () => {
  it.each([
    ['a photo without name or type', { uri: 'u' }, 'image', { name: 'image_1718000000000.jpg', type: 'image/jpeg' }],
    ['a video without name or type counts as MP4', { uri: 'u' }, 'video', { name: 'video_1718000000000.mp4', type: 'video/mp4' }],
    ['the type is lower-cased', { uri: 'u', fileName: 'a.PNG', mimeType: 'Image/PNG' }, 'image', { name: 'a.PNG', type: 'image/png' }],
  ] as const)('%s', (_name, asset, kind, expected) => {
    // The fixed clock value goes straight into the made-up names, while the address and size pass
    // through unchanged.
    expect(mediaRecord(asset, kind, 7, 1_718_000_000_000)).toEqual({ uri: 'u', size: 7, ...expected });
  });

  // Without a type or name, mediaRecord fills in video/mp4, which is on the accepted list.
  it('a video without a type passes the video check', () => {
    expect(checkMedia(mediaRecord({ uri: 'u' }, 'video', 7, 1), 'video', 50, 'gallery').ok).toBe(true);
  });
});
