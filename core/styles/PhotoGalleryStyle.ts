/*
 * Styles for a photo gallery: a close button floating over the picture and a strip of thumbnails
 * below.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';
import { primaryColor } from '../theme/colors';

/**
 * `overflow: 'hidden'` on `thumb` clips the image, which fills it, to the rounded corners.
 */
export const PhotoGalleryStyle = StyleSheet.create({
  closeBtn: { position: 'absolute', end: dpr(15), top: dpr(35), padding: 10, zIndex: 10 },
  footer: { width: '100%', marginBottom: dpr(15) },
  footerContent: { flexGrow: 1, justifyContent: 'center' },
  thumb: { width: dpr(70), height: dpr(70), borderRadius: 6, marginEnd: dpr(10), overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  thumbActive: { borderWidth: 3, borderColor: primaryColor },
});
