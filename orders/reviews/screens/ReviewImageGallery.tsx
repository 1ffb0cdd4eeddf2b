/*
 * Lays the photos handed over in the route out as a grid of tiles, giving each tile the whole list
 * and its own place in it.
 */
import { FlatList, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { REVIEW_IMAGE_GALLERY } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { ReviewImages } from '../components/ReviewImages';
import { galleryStyle as styles } from '../components/reviewStyles';

export type ReviewImageGalleryProps = ScreenPropsOf<typeof REVIEW_IMAGE_GALLERY>;

/** Every photo of the reviews in three columns; a photo opens the viewer there. */
export function ReviewImageGallery({ navigation, route }: ReviewImageGalleryProps) {
  const { trans } = useLangTranslation();
  const given = route?.params?.images;
  // Without route params, or with something other than a list, the grid is empty. Entries that are
  // not strings are dropped: `['a', 5, 'b']` gives two tiles, and 'b' has index 1. The tiles must
  // therefore get this filtered list, not the given one, for index and photo to agree.
  const images = Array.isArray(given) ? given.filter((p): p is string => typeof p === 'string') : [];
  return (
    <View style={styles.page}>
      <BackNavigation navigationProps={navigation} routeName={trans('Customer Gallery')} capitalize />
      <FlatList
        data={images}
        numColumns={3}
        keyExtractor={(uri, i) => `${uri}-${i}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <View style={styles.cell} testID="gallery-tile">
            <ReviewImages image={item} index={index} data={images} imageStyle={styles.tile} />
          </View>
        )}
      />
    </View>
  );
}

export default ReviewImageGallery;
