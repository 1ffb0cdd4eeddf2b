/*
 * Draws a wrapping row with one tile per picked video and, while fewer than `MAX_VIDEOS` are held,
 * a last tile that asks for another. It keeps no state: the list comes in as a prop, and presses
 * go back through `onAdd` and `onRemove`, so nothing changes here until the parent passes a new
 * list. The error line under the row takes its style from `ImageList`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../core/components/Glyph';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { PickedFile } from '../../../core/media/types';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { crossCircleIcon, playIcon, videoCameraIcon } from '../serviceIcons';
import { MAX_VIDEOS, sizeLabel, videoLabel } from '../videos';
import { mediaStyles } from './ImageList';

export interface VideoListProps {
  /**
   * The order matters: a video's place supplies its number in the remove label, its argument to
   * `videoLabel` and the index given to `onRemove`.
   */
  videos: readonly PickedFile[];
  onAdd: () => void;
  /**
   * Takes the 0-based place in `videos` as last rendered. The spoken label counts from one, so the
   * button read as "Remove video 1" calls `onRemove(0)`.
   */
  onRemove: (index: number) => void;
  /**
   * Drawn as it is, so it must arrive translated; undefined or an empty text draws no line.
   */
  error?: string;
}

/** The picked videos by name and size, each removable, and the camera tile while there is room. */
export function VideoList({ videos, onAdd, onRemove, error }: VideoListProps) {
  const { trans } = useLangTranslation();
  // The key joins the uri and the place, because the same video picked twice would otherwise give
  // two equal keys.
  return (
    <View>
      <View style={styles.row}>
        {videos.map((video, i) => (
          <View key={`${video.uri}-${i}`} style={styles.item} testID="service-video">
            <View style={[styles.tile, styles.dashed]}>
              <Glyph icon={playIcon} size={dpr(30)} color={primaryColor} />
              <Pressable
                style={styles.remove}
                onPress={() => onRemove(i)}
                accessibilityRole="button"
                accessibilityLabel={trans('Remove video {{x}}', { x: i + 1 })}
                hitSlop={6}
              >
                <Glyph icon={crossCircleIcon} size={dpr(22)} color={colors.errorRed} />
              </Pressable>
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {videoLabel(video, i)}
            </Text>
            <Text style={styles.size}>{sizeLabel(video.size)}</Text>
          </View>
        ))}
        {videos.length < MAX_VIDEOS ? (
          <Pressable style={[styles.tile, styles.dashed]} onPress={onAdd} accessibilityRole="button" accessibilityLabel={trans('Add video')}>
            <Glyph icon={videoCameraIcon} size={dpr(30)} color={primaryColor} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={mediaStyles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The remove button's radius of 11 is half its 22 icon, which makes its white backing a circle,
 * and the offsets of -6 let it overhang the tile's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: dpr(10) },
  item: { width: dpr(90) },
  tile: { width: dpr(90), height: dpr(90), borderRadius: dpr(8), alignItems: 'center', justifyContent: 'center' },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.grayColor2 },
  remove: { position: 'absolute', top: -dpr(6), end: -dpr(6), backgroundColor: colors.white, borderRadius: dpr(11) },
  name: { marginTop: dpr(4), fontSize: dpr(11), color: colors.ink },
  size: { fontSize: dpr(10), color: colors.grayColor2 },
});
