import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CustomPhotoGallery } from '../../../core/components/CustomPhotoGallery';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { dpr } from '../../../core/theme/dpr';
import { PHOTO_ROW } from '../productReview';

/** A review photo's side, so a row of them fills the screen width. */
export const REVIEW_THUMB = (dpr('wf') - dpr(80)) / PHOTO_ROW;

/** One review photo; a tap opens the viewer over the whole list at this photo. */
export function ReviewImages({ image, index, data, imageStyle }: { image: string; index: number; data: string[]; imageStyle?: object }) {
  const { trans } = useLangTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${trans('Photo')} ${index + 1}`} onPress={() => setOpen(true)}>
        <ProgressiveImage source={{ uri: image }} style={[styles.thumb, imageStyle]} />
      </Pressable>
      {open ? <CustomPhotoGallery isOpen={open} setIsOpen={setOpen} images={data} index={index} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  thumb: { width: REVIEW_THUMB, height: REVIEW_THUMB, borderRadius: 4 },
});
