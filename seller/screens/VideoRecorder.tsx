/*
 * Shows either the camera or a preview of the finished recording, depending on whether a video is
 * held in state. One promise from the camera carries a recording from start to end: startRecording
 * waits on it, and stopRecording only asks the camera to finish. The result is measured, named and
 * stored, which swaps the camera for the preview. From there the user drops the video and films
 * again, or saves it into the params of the previous route and goes back.
 */
import { CommonActions } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../core/components/Glyph';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { measureFileSize } from '../../core/media/fileSize';
import { logError } from '../../core/log';
import { dpr } from '../../core/theme/dpr';
import { RecorderCamera, type RecorderCameraHandle } from '../components/RecorderCamera';
import { pauseCircleIcon, playOutlineIcon, replayIcon, saveIcon } from '../icons';
import { colors } from '../../core/theme/colors';

export const MAX_RECORDING_SECONDS = 60;

/** What the recorder hands back. */
export interface RecordedVideo {
  uri: string;
  name: string;
  /**
   * A fixed label, as is the .mp4 ending of the name: neither is read from the recorded file.
   */
  mimeType: 'video/mp4';
  size: number;
}

/**
 * The part of the navigation state that save needs: index is the current route, so index - 1 is
 * the one below it.
 */
interface StackState {
  index: number;
  routes: { key: string }[];
}

export interface VideoRecorderProps {
  navigation: NavigationHandle & { getState: () => StackState };
}

function Preview({ video, onAgain, onSave }: { video: RecordedVideo; onAgain: () => void; onSave: () => void }) {
  const { trans } = useLangTranslation();
  // The callback sets up the player as it is created, so the preview starts by itself and repeats.
  const player = useVideoPlayer(video.uri, (p) => {
    p.loop = true;
    p.play();
  });
  return (
    <View style={styles.screen}>
      <VideoView player={player} style={styles.full} contentFit="contain" nativeControls testID="recorded-video" />
      <View style={styles.bar}>
        <Pressable style={styles.barBtn} onPress={onAgain} accessibilityRole="button">
          <Glyph icon={replayIcon} size={dpr(26)} color={colors.white} />
          <Text style={styles.barText}>{trans('Re-record')}</Text>
        </Pressable>
        <Pressable style={styles.barBtn} onPress={onSave} accessibilityRole="button">
          <Glyph icon={saveIcon} size={dpr(26)} color={colors.white} />
          <Text style={styles.barText}>{trans('Save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Films one video with the back camera and hands it to the screen that opened the recorder. */
export function VideoRecorder({ navigation }: VideoRecorderProps) {
  const { trans } = useLangTranslation();
  // Filled by RecorderCamera while it is mounted, and null while the preview stands in its place.
  const camera = useRef<RecorderCameraHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);
  const [video, setVideo] = useState<RecordedVideo | null>(null);

  const startRecording = async () => {
    // A press before the camera has reported ready, or with no camera mounted, changes nothing.
    if (!ready || !camera.current) return;
    // Set before the wait, so the same button turns into Stop while the promise is open.
    setRecording(true);
    try {
      const file = await camera.current.record(MAX_RECORDING_SECONDS);
      // Also needed when the time limit ends the recording, since stopRecording has not run then.
      setRecording(false);
      // A size that cannot be determined becomes 0, so the video is still kept.
      const size = (await measureFileSize(file.uri, file.file)) ?? 0;
      setVideo({ uri: file.uri, name: `video_${Date.now()}.mp4`, mimeType: 'video/mp4', size });
    } catch (error) {
      // With no video set the camera stays on screen and the button offers Start again.
      setRecording(false);
      logError('Recording failed:', error);
    }
  };

  const stopRecording = () => {
    // Returns no file: the result arrives at the await in startRecording, which then stores the
    // video.
    camera.current?.stop();
    setRecording(false);
  };

  const save = () => {
    if (!video) return;
    // The video goes back as a parameter of the screen before, which it reads when it shows again.
    const state = navigation.getState();
    // For routes form-1 and rec-2 with index 1 this is form-1. With index 0 it reads routes[-1],
    // which is undefined, and nothing is dispatched.
    const previous = state.routes[state.index - 1];
    // The source names the route that takes the params; without it they would land on the recorder
    // itself.
    if (previous) navigation.dispatch({ ...CommonActions.setParams({ recordedVideo: video }), source: previous.key });
    setVideo(null);
    navigation.goBack();
  };

  // Clearing the video is all that Re-record needs: the next render mounts the camera again.
  if (video) return <Preview video={video} onAgain={() => setVideo(null)} onSave={save} />;

  return (
    <View style={styles.screen}>
      <RecorderCamera ref={camera} style={styles.full} onReady={() => setReady(true)} />
      <View style={styles.bottom}>
        <Pressable
          onPress={() => (recording ? stopRecording() : void startRecording())}
          accessibilityRole="button"
          accessibilityLabel={trans(recording ? 'Stop Recording' : 'Start Recording')}
          accessibilityState={{ disabled: !ready }}
        >
          <Glyph icon={recording ? pauseCircleIcon : playOutlineIcon} size={dpr(70)} color={recording ? colors.formErrorRed : colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

export default VideoRecorder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  full: { flex: 1 },
  bottom: { position: 'absolute', bottom: dpr(30), start: 0, end: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: dpr(14),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  barBtn: { alignItems: 'center', padding: dpr(6) },
  barText: { color: colors.white, marginTop: dpr(4), fontFamily: 'DMSans_500Medium' },
});
