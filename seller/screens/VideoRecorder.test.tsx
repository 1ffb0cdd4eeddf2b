/*
 * Drives the recorder screen through its buttons with a mocked camera, so each test decides when a
 * recording ends or fails. openRecorder renders the screen with a fake navigation whose last route
 * is the recorder. beforeEach rebuilds the camera so that record leaves a promise open, and finish
 * or fail settles it later. The tests then read the visible button and the calls the navigation
 * received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureConsole } from '../../testing/console';
import { MAX_RECORDING_SECONDS, VideoRecorder } from './VideoRecorder';

// The camera of the test: ready on its own button, and each recording ends when the test says.
const mockCamera = { record: jest.fn(), stop: jest.fn() };
// Jest hoists this call above the imports, so the factory runs before mockCamera has its value.
// That works because mockCamera is read only inside the handle callback at render time, and the
// libraries are required inside the factory.
jest.mock('../components/RecorderCamera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RecorderCamera: forwardRef(function Camera({ onReady }: { onReady: () => void }, ref) {
      // The screen's camera ref gets this one shared object, so its record and stop calls land on
      // the spies.
      useImperativeHandle(ref, () => mockCamera);
      return <Pressable accessibilityRole="button" accessibilityLabel="camera ready" onPress={onReady} />;
    }),
  };
});
// The player is an empty object and the setup callback is never run, so no loop or play call is
// needed here.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// The fixed 4096 is the size the Save test expects in the returned video.
jest.mock('../../core/media/fileSize', () => ({ measureFileSize: async () => 4096 }));

/**
 * The recorder is the last route: two routes give index 1 and a screen before it, one route gives
 * index 0 and none.
 */
function openRecorder(routes = [{ key: 'form-1' }, { key: 'rec-2' }]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: routes.length - 1, routes }) };
  render(<VideoRecorder navigation={navigation as never} />);
  return navigation;
}

/**
 * Both belong to the latest record call, so a test must start a recording before it uses them.
 */
let finish: (value: { uri: string }) => void;
let fail: (error: Error) => void;
beforeEach(() => {
  // mockReset drops the calls counted by the test before, and its implementation too, so one is
  // set again.
  mockCamera.record.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  mockCamera.stop.mockReset().mockImplementation(() => finish({ uri: 'file:///rec.mp4' }));
});

/**
 * The async act also waits for the promise steps after a press, such as measuring the file and
 * showing the preview.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the video recorder', () => {
  it('does nothing until the camera is ready, then records for at most 60 s', async () => {
    openRecorder();
    await press('Start Recording');
    expect(mockCamera.record).not.toHaveBeenCalled();
    await press('camera ready');
    await press('Start Recording');
    expect(mockCamera.record).toHaveBeenCalledWith(MAX_RECORDING_SECONDS);
    expect(screen.getByRole('button', { name: 'Stop Recording' })).toBeTruthy();
    // The limit ends it without a press.
    await act(async () => finish({ uri: 'file:///auto.mp4' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('previews, records again, and hands the video to the screen before', async () => {
    const navigation = openRecorder();
    await press('camera ready');
    await press('Start Recording');
    await press('Stop Recording');
    await press('Re-record');
    expect(screen.getByRole('button', { name: 'Start Recording' })).toBeTruthy();
    await press('Start Recording');
    await press('Stop Recording');
    await press('Save');
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action).toMatchObject({ type: 'SET_PARAMS', source: 'form-1' });
    // The name holds the current time, so only its pattern can be checked.
    expect(action.payload.params.recordedVideo).toEqual({ uri: 'file:///rec.mp4', name: expect.stringMatching(/^video_\d+\.mp4$/), mimeType: 'video/mp4', size: 4096 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only goes back when nothing opened it, and stays on the camera after a failed recording', async () => {
    const navigation = openRecorder([{ key: 'rec-1' }]);
    await press('camera ready');
    await press('Start Recording');
    // Captured just before the failure, so the first line is the one the failure logs.
    const lines = captureConsole();
    await act(async () => fail(new Error('no space')));
    expect(lines[0]).toContain('Recording failed:');
    expect(screen.getByRole('button', { name: 'Start Recording' })).toBeTruthy();
    // A new recording after the failed one shows that the screen did not stay stuck.
    await press('Start Recording');
    await press('Stop Recording');
    await press('Save');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
