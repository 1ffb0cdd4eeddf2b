/*
 * Turns the route's parameters into a title and a web address, and hands the address to `PdfView`.
 * A missing address and a failure reported by `PdfView` end the same way: `refuse` shows the
 * alert, and its button leaves the screen. The alert's `dialog` is rendered here, so it appears
 * even when there is no PDF view.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../core/components/headerKit';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { PDF_VIEWER } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { webAddressOf } from '../cards';
import { PdfView } from './PdfView';
import { useViewerAlert } from './viewerAlert';
import { colors } from '../../../core/theme/colors';

export type PDFScreenProps = ScreenPropsOf<typeof PDF_VIEWER>;

/** A chat's PDF attachment, drawn in the app; a file that is no PDF says so and goes back. */
export function PDFScreen({ navigation, route }: PDFScreenProps) {
  const { trans } = useLangTranslation();
  const { alert, dialog } = useViewerAlert();
  const title = typeof route.params?.headerTitle === 'string' ? route.params.headerTitle : '';
  const uri = useMemo(() => webAddressOf(route.params?.uri), [route.params?.uri]);

  // Memoised because it is a dependency of the effect below and, as `onError`, of the loading
  // effect in `PdfView`: a new function on each render would start the file's loading again.
  const refuse = useCallback(
    () =>
      alert({
        title: `${trans('Exception')}!`,
        message: trans('File is not a valid PDF'),
        buttonText: trans('OK'),
        onPress: () => navigation.goBack(),
      }),
    [alert, trans, navigation],
  );

  useEffect(() => {
    // Only web addresses are read; anything else is no PDF to show.
    if (!uri) refuse();
  }, [uri, refuse]);

  return (
    <View style={styles.screen}>
      <Header title={title} onTap={() => navigation.goBack()} rightBtn={false} />
      {uri ? <PdfView uri={uri} onError={refuse} /> : null}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

export default PDFScreen;
