/*
 * Runs the upload hook with the pickers, permissions, toasts and alert mocked, while file sizes
 * come from files written to the test file system. setup fixes the permission answers, renders the
 * hook and waits until they are stored, then gives a function that sets the shared choice and
 * starts a pick. The mocked alert reads that choice and presses the matching button, so the pick
 * runs on to the mocked picker. Results are checked through the returned value and the toast
 * texts; picker results must be queued before the pick starts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { fileOfSize } from './testFiles';
import { useUploadMultipleFile } from './useUploadMultipleFile';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables whose
 * names start with mock. The value is read when the hook renders, by which time it is set.
 */
const mockShowToast = jest.fn();
jest.mock('../toast/useCustomToast', () => ({ useCustomToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }) }));
// The presentation style is needed although nothing checks it: the image options read FULL_SCREEN,
// and without it an image pick would end in the failure toast.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('expo-camera', () => ({ Camera: { requestMicrophonePermissionsAsync: jest.fn() } }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const microphone = Camera.requestMicrophonePermissionsAsync as jest.Mock;

type Choice = 'Camera' | 'Gallery' | 'Cancel' | 'dismiss';
/**
 * Set before each pick, since the mocked alert reads it at the moment it is shown.
 */
let choice: Choice = 'Cancel';

const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', expires: 'never', canAskAgain: true });

async function setup(
  kind: string,
  grants: { camera?: boolean; microphone?: boolean; gallery?: boolean } = {},
  recorder?: () => void,
) {
  const { camera = true, microphone: mic = true, gallery = true } = grants;
  picker.requestCameraPermissionsAsync.mockResolvedValue(answer(camera) as never);
  microphone.mockResolvedValue(answer(mic));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(gallery) as never);
  const { result } = renderHook(() => useUploadMultipleFile(kind, recorder));
  await waitFor(() => expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
  // The gallery request comes last, but being called isn't being answered; this flush lets the
  // hook store the answer and show its toast.
  await act(async () => undefined);
  return (pick: Choice) => {
    choice = pick;
    return result.current.uploadMultipleFile();
  };
}

const toastTexts = () => mockShowToast.mock.calls.map(([options]) => options.text1);

/**
 * Has no file name or type unless the asset gives them, so the hook's defaults apply; the never
 * cast allows a partial asset.
 */
const shot = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ uri: 'file:///none', width: 1, height: 1, ...asset }] }) as never;

// Clearing drops recorded calls but keeps implementations, so setup sets the permission answers
// anew.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[], options?: AlertOptions) => {
    if (choice === 'dismiss') options?.onDismiss?.();
    else buttons?.find((button) => button.text === choice)?.onPress?.();
  });
});

describe('permissions when the screen opens', () => {
  // In the first row the microphone is refused and still no toast appears, because its answer
  // counts for videos only.
  it.each([
    ['images need no microphone', 'image', { microphone: false }, []],
    ['videos need the microphone', 'video', { microphone: false }, ['Camera, Microphone, and Gallery permissions are required']],
    ['a refused gallery', 'image', { gallery: false }, ['Camera, Microphone, and Gallery permissions are required']],
    ['all granted', 'video', {}, []],
  ])('%s', async (_name, kind, grants, toasts) => {
    await setup(kind, grants);
    expect(toastTexts()).toEqual(toasts);
  });

  it('asks one after another, and a pick before the answers counts them as refused', async () => {
    let answerCamera: (value: unknown) => void = () => undefined;
    // Holding the camera answer back stops the chain at its first request. The gallery mock would
    // grant access, yet the pick is refused, since that permission hasn't been asked for yet.
    picker.requestCameraPermissionsAsync.mockReturnValue(new Promise((resolve) => (answerCamera = resolve)) as never);
    microphone.mockResolvedValue(answer(true));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(true) as never);
    const { result } = renderHook(() => useUploadMultipleFile('image'));
    await act(async () => undefined);
    expect(microphone).not.toHaveBeenCalled();
    choice = 'Gallery';
    expect(await result.current.uploadMultipleFile()).toBe(false);
    expect(toastTexts()).toEqual(['Gallery permission denied']);
    answerCamera(answer(true));
    await waitFor(() => expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
  });
});

describe('the choice and the pickers', () => {
  it.each<[string, string, Record<string, boolean>, Choice, string]>([
    ['video camera without microphone', 'video', { microphone: false }, 'Camera', 'Camera and Microphone permissions denied'],
    ['image camera refused', 'image', { camera: false }, 'Camera', 'Camera permission denied'],
    ['gallery refused', 'image', { gallery: false }, 'Gallery', 'Gallery permission denied'],
    ['unsupported kind', 'audio', {}, 'Camera', 'Unsupported media type'],
  ])('%s: false with a toast', async (_name, kind, grants, pick, toast) => {
    const upload = await setup(kind, grants);
    // A refused permission has already shown a toast when the hook mounted; only the toast of the
    // pick should count.
    mockShowToast.mockClear();
    expect(await upload(pick)).toBe(false);
    expect(toastTexts()).toEqual([toast]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // The microphone is checked on the camera path only. clip.mov comes out as clip.mp4 with the 10
  // bytes measured on disk.
  it('a video screen without microphone still picks from the gallery', async () => {
    const upload = await setup('video', { microphone: false });
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      shot({ uri: fileOfSize(10), fileName: 'clip.mov', mimeType: 'video/quicktime' }),
    );
    expect(await upload('Gallery')).toEqual([expect.objectContaining({ name: 'clip.mp4', type: 'video/mp4', size: 10 })]);
  });

  it.each<[Choice]>([['Cancel'], ['dismiss']])('%s settles with false and opens nothing', async (pick) => {
    const upload = await setup('image');
    expect(await upload(pick)).toBe(false);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  it('offers the three choices under the title of the kind', async () => {
    const upload = await setup('video');
    await upload('Cancel');
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: AlertButton) => b.text)]).toEqual([
      'Upload Video',
      'Choose an option',
      ['Camera', 'Gallery', 'Cancel'],
    ]);
  });

  it.each([
    ['exactly 50 MB passes', 52_428_800, true],
    ['one byte over is refused', 52_428_801, false],
  ])('camera photo measured on disk: %s', async (_name, bytes, passes) => {
    const upload = await setup('image');
    // The file system's size wins over what the picker claims.
    picker.launchCameraAsync.mockResolvedValueOnce(shot({ uri: fileOfSize(bytes), fileSize: 1 }));
    // If the claimed 1 byte were used, the photo of 52,428,801 bytes would pass as well.
    const picked = await upload('Camera');
    if (passes) {
      expect(picked).toEqual([expect.objectContaining({ size: bytes, type: 'image/jpeg', name: expect.stringMatching(/^image_\d+\.jpg$/) })]);
      expect(mockShowToast).not.toHaveBeenCalled();
    } else {
      expect(picked).toBe(false);
      expect(toastTexts()).toEqual(['Image size must be less than 50 MB']);
    }
  });

  it('refuses a camera video that is not MP4', async () => {
    const upload = await setup('video');
    // Five bytes pass the size check, so the refusal comes from the type.
    picker.launchCameraAsync.mockResolvedValueOnce(shot({ uri: fileOfSize(5), fileName: 'a.avi', mimeType: 'video/x-msvideo' }));
    expect(await upload('Camera')).toBe(false);
    expect(toastTexts()).toEqual(['Only MP4 videos are allowed']);
  });

  it('hands a video camera pick to the recorder action when given', async () => {
    const recorder = jest.fn();
    const upload = await setup('video', {}, recorder);
    // False here means that no file comes from this call, not that the recorder failed to start.
    expect(await upload('Camera')).toBe(false);
    expect(recorder).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // arrange runs after setup and queues one picker outcome. A cancel is silent, while a rejected
  // launch shows a toast; neither rejects the pick.
  it.each<[string, Choice, () => void, string | null]>([
    ['camera cancelled', 'Camera', () => picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null }), null],
    ['camera failed', 'Camera', () => picker.launchCameraAsync.mockRejectedValueOnce(new Error('no camera')), 'Failed to open video camera'],
    ['gallery failed', 'Gallery', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('x')), 'Failed to access video gallery'],
  ])('%s settles with false', async (_name, pick, arrange, toast) => {
    const upload = await setup('video');
    arrange();
    expect(await upload(pick)).toBe(false);
    expect(toastTexts()).toEqual(toast ? [toast] : []);
  });
});
