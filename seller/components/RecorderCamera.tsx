/*
 * Puts expo-camera behind a record and stop handle: the promise from record stays pending while
 * filming, and stop or the time limit is what lets it settle.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RecorderCameraHandle, RecorderCameraProps } from './recorderCamera.types';

export type { RecorderCameraHandle, RecorderCameraProps } from './recorderCamera.types';

/** The phone's back camera, filming at 720p. */
export const RecorderCamera = forwardRef<RecorderCameraHandle, RecorderCameraProps & { style?: StyleProp<ViewStyle> }>(
  function RecorderCamera({ onReady, style }, ref) {
    const camera = useRef<CameraView | null>(null);
    useImperativeHandle(ref, () => ({
      record: async (maxSeconds: number) => {
        // Without a mounted camera the optional call yields undefined, which the next check turns
        // into an error, so callers never receive a result lacking a uri.
        const result = await camera.current?.recordAsync({ maxDuration: maxSeconds });
        if (!result?.uri) throw new Error('The recording gave no file');
        return { uri: result.uri };
      },
      stop: () => camera.current?.stopRecording(),
    }));
    return <CameraView ref={camera} style={style} facing="back" mode="video" videoQuality="720p" onCameraReady={onReady} />;
  },
);
