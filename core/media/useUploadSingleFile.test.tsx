/*
 * Runs the upload hook with the picker, toast and preferences mocked, and checks what one pick
 * settles to: the picked record, or false with or without the size toast. `picks` queues the
 * picker's next answer and `pickWith` then sets the limit, renders the hook and makes the pick, so
 * the answer has to be queued first. The size measuring is not mocked, so the cases without a
 * reported size go through it.
 */
import { renderHook } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { usePreferences } from '../preferences/usePreferences';
import { fileOfSize } from './testFiles';
import { useUploadSingleFile } from './useUploadSingleFile';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`. The value is read when the hook asks for its
 * toast, by which time it is set.
 */
const mockShowToast = jest.fn();
jest.mock('../toast/useCustomToast', () => ({ useCustomToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }) }));
jest.mock('../preferences/usePreferences', () => ({ usePreferences: jest.fn(() => ({})) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const preferences = usePreferences as jest.Mock;

/**
 * The overrides are spread last, so a case can replace the default `uri` as well as add a size.
 */
const picks = (asset: Partial<DocumentPicker.DocumentPickerAsset>) =>
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///mock/cache/doc.pdf', name: 'doc.pdf', mimeType: 'application/pdf', ...asset }],
  });

/**
 * An undefined limit leaves out the whole `preference` object, not just `file_size`, and an
 * undefined `kind` lets the hook's default of "image" apply.
 */
const pickWith = async (fileSize: unknown, kind?: string) => {
  preferences.mockReturnValue(fileSize === undefined ? {} : { preference: { file_size: fileSize } });
  const { result } = renderHook(() => useUploadSingleFile(kind));
  return result.current.uploadSingleFile();
};

const sizeToast = {
  text1: 'File size is too large',
  type: 'common',
  position: 'bottom',
  props: { variant: 'error' },
};

beforeEach(() => {
  // Forgets the recorded calls, on which the "no toast" checks of later cases depend.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useUploadSingleFile', () => {
  // The limit is in units of 1,048,576 bytes: 10 gives 10,485,760, which still passes, and one
  // byte more is refused.
  it.each([
    ['a file at the limit passes', 10, 10_485_760, true],
    ['a file a byte over is refused', 10, 10_485_761, false],
    ['a text limit reads as a number', '10', 10_485_761, false],
    ['no file_size: any size passes', undefined, 8_000_000_000, true],
    ['file_size an empty text refuses any non-empty file', '', 1, false],
  ])('%s', async (_name, limit, size, passes) => {
    picks({ size });
    const picked = await pickWith(limit);
    if (passes) {
      expect(picked).toEqual(expect.objectContaining({ name: 'doc.pdf', type: 'application/pdf', size }));
      expect(mockShowToast).not.toHaveBeenCalled();
    } else {
      expect(picked).toBe(false);
      expect(mockShowToast).toHaveBeenCalledWith(sizeToast);
    }
  });

  it.each([
    ['over the limit is refused', 1_048_577, false],
    ['at the limit passes with its measured size', 1_048_576, true],
  ])('a document without a reported size is measured: %s', async (_name, bytes, passes) => {
    picks({ uri: fileOfSize(bytes), size: undefined });
    const picked = await pickWith(1);
    if (passes) expect(picked).toEqual(expect.objectContaining({ size: bytes }));
    else {
      expect(picked).toBe(false);
      expect(mockShowToast).toHaveBeenCalledWith(sizeToast);
    }
  });

  // An unreadable file measures as null, which the hook turns into 0 bytes, so it passes under a
  // limit of 5 too.
  it.each([
    ['a limit applies', 5],
    ['no limit is set', undefined],
  ])('passes a document whose size cannot be read when %s', async (_name, limit) => {
    picks({ uri: 'file:///mock/cache/gone.pdf', size: undefined });
    expect(await pickWith(limit)).toEqual(expect.objectContaining({ name: 'doc.pdf', size: 0 }));
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  // The hook catches the picker's rejection, so the promise resolves to false in both cases and
  // callers need no catch of their own.
  it.each([
    ['cancelled', () => getDocument.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['failed', () => getDocument.mockRejectedValueOnce(new Error('busy'))],
  ])('settles with false and no toast when the picker is %s', async (_name, arrange) => {
    arrange();
    expect(await pickWith(10)).toBe(false);
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'image/*'],
    ['video', 'video/*'],
    ['file', '*/*'],
  ])('kind %p opens the picker for %s', async (kind, type) => {
    picks({ size: 1 });
    await pickWith(undefined, kind);
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type, multiple: false }));
  });
});
