/*
 * Lays the picked images out in a wrapping row of thumbnails, followed by an add tile and an error
 * text when there is one. The list belongs to the parent: the component only reports an add press
 * or the index to remove, and shows the result when new `images` arrive. The add tile disappears
 * once the list reaches `MAX_IMAGES`, but a longer list would still be drawn in full.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../core/components/Glyph';
import { Picture } from '../../../core/components/Picture';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { PickedFile } from '../../../core/media/types';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { MAX_IMAGES } from '../formParts';
import { crossCircleIcon, plusIcon } from '../serviceIcons';

export interface ImageListProps {
  /**
   * The same file may appear twice, since the position is part of each thumbnail's key.
   */
  images: readonly PickedFile[];
  onAdd: () => void;
  /**
   * Gets the zero-based position in `images`, while the spoken label counts from 1: removing the
   * third picture passes 2 and is read out with 3.
   */
  onRemove: (index: number) => void;
  error?: string;
}

/** The picked pictures as thumbnails, each removable, and the add tile while there is room. */
export function ImageList({ images, onAdd, onRemove, error }: ImageListProps) {
  const { trans } = useLangTranslation();
  return (
    <View>
      <View style={styles.row}>
        {images.map((image, i) => (
          <View key={`${image.uri}-${i}`} style={styles.thumb} testID="service-image">
            <Picture source={{ uri: image.uri }} style={styles.picture} accessibilityLabel={image.name} />
            <Pressable
              style={styles.remove}
              onPress={() => onRemove(i)}
              accessibilityRole="button"
              accessibilityLabel={trans('Remove image {{x}}', { x: i + 1 })}
              hitSlop={6}
            >
              <Glyph icon={crossCircleIcon} size={dpr(22)} color={colors.errorRed} />
            </Pressable>
          </View>
        ))}
        {images.length < MAX_IMAGES ? (
          <Pressable style={[styles.thumb, styles.add]} onPress={onAdd} accessibilityRole="button" accessibilityLabel={trans('Add image')}>
            <Glyph icon={plusIcon} size={dpr(30)} color={primaryColor} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `mediaStyles.error` as the module loads; the other way
 * round, loading would throw.
 */
export const mediaStyles = StyleSheet.create({
  error: {
    fontFamily: 'Roboto_500Medium_Italic',
    fontSize: dpr(13),
    lineHeight: dpr(18),
    color: colors.errorRed,
    marginTop: dpr(5),
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: dpr(10) },
  thumb: { width: dpr(90), height: dpr(90), borderRadius: dpr(8) },
  picture: { width: '100%', height: '100%', borderRadius: dpr(8) },
  remove: { position: 'absolute', top: -dpr(6), end: -dpr(6), backgroundColor: colors.white, borderRadius: dpr(11) },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.grayColor2, alignItems: 'center', justifyContent: 'center' },
  error: mediaStyles.error,
});
