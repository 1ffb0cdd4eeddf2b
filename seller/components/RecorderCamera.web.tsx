/*
 * Films in the browser behind a record and stop handle. Mounting asks for camera and microphone,
 * the stream feeds the preview, and onReady follows; record rejects before that. Stopping, by
 * hand, time limit or unmount, resolves the pending recording.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logError } from '../../core/log';
import type { RecorderCameraHandle, RecorderCameraProps } from './recorderCamera.types';

export type { RecorderCameraHandle, RecorderCameraProps } from './recorderCamera.types';

/**
 * Returns the first supported type in order of preference, MP4 ahead of WebM, or undefined to
 * leave the choice to the browser.
 */
const pickType = (): string | undefined => {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'].find((t) => MediaRecorder.isTypeSupported(t));
};

/** The browser's camera (the back one where there is a choice), recorded with MediaRecorder. */
export const RecorderCamera = forwardRef<RecorderCameraHandle, RecorderCameraProps & { style?: StyleProp<ViewStyle> }>(
  function RecorderCamera({ onReady, style }, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    const stream = useRef<MediaStream | null>(null);
    const recorder = useRef<MediaRecorder | null>(null);
    // Lets the mount-only effect call the latest onReady without asking for the camera again when
    // the callback changes.
    const ready = useRef(onReady);
    ready.current = onReady;

    useEffect(() => {
      let live = true;
      navigator.mediaDevices
        ?.getUserMedia({ video: { facingMode: 'environment', width: 1280, height: 720 }, audio: true })
        .then((media) => {
          // Permission may be granted after unmounting; the tracks are then stopped at once, or
          // the camera would stay on.
          if (!live) {
            media.getTracks().forEach((t) => t.stop());
            return;
          }
          stream.current = media;
          if (video.current) video.current.srcObject = media;
          ready.current();
        })
        .catch((e: unknown) => logError('Camera unavailable:', e));
      return () => {
        live = false;
        // The recorder is stopped before the tracks it reads from.
        recorder.current?.state === 'recording' && recorder.current.stop();
        stream.current?.getTracks().forEach((t) => t.stop());
      };
    }, []);

    useImperativeHandle(ref, () => ({
      record: (maxSeconds: number) =>
        new Promise((resolve, reject) => {
          const media = stream.current;
          if (!media) {
            reject(new Error('The camera is not ready'));
            return;
          }
          const type = pickType();
          const rec = new MediaRecorder(media, type ? { mimeType: type } : undefined);
          const chunks: Blob[] = [];
          // Seconds become milliseconds: 30 gives 30000. The state check covers a recorder that
          // has already stopped.
          const limit = setTimeout(() => rec.state === 'recording' && rec.stop(), maxSeconds * 1000);
          rec.ondataavailable = (e) => e.data.size && chunks.push(e.data);
          rec.onerror = () => {
            clearTimeout(limit);
            reject(new Error('Recording failed'));
          };
          // Fires after the last chunk has been delivered, so the blob is complete.
          rec.onstop = () => {
            clearTimeout(limit);
            const blob = new Blob(chunks, { type: type ?? 'video/webm' });
            resolve({ uri: URL.createObjectURL(blob), file: blob });
          };
          recorder.current = rec;
          // Delivers a chunk about every 250 ms, roughly 40 for ten seconds.
          rec.start(250);
        }),
      stop: () => {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }));

    return (
      <View style={style}>
        <video ref={video} autoPlay muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} data-testid="camera-view" />
      </View>
    );
  },
);
