/*
 * Shows one web page under a header that can also hand the address to the phone's browser. The
 * address goes through webAddressOf once, and both the page and the browser button use that
 * result, so they agree on what may open. PageView reports back through loaded or failed, and both
 * take the loading cover away. The alert hook's dialog is rendered at the end of the screen,
 * because on the web that element is the alert itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Glyph } from '../../../core/components/Glyph';
import { Header } from '../../../core/components/headerKit';
import { LoadingSheet } from '../../../core/components/LoadingSheet';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { logError } from '../../../core/log';
import type { WEB_VIEWER } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { webAddressOf } from '../cards';
import { openExternalIcon } from '../chatIcons';
import { PageView } from './PageView';
import { useViewerAlert } from './viewerAlert';
import { colors } from '../../../core/theme/colors';

export type WebScreenProps = ScreenPropsOf<typeof WEB_VIEWER>;

/** A web page, which the chat uses for Word files through the document viewer. */
export function WebScreen({ navigation, route }: WebScreenProps) {
  const { trans } = useLangTranslation();
  const { alert, dialog } = useViewerAlert();
  // A missing or non-string title becomes empty; the same text fills the header and the failure
  // message.
  const title = typeof route.params?.headerTitle === 'string' ? route.params.headerTitle : '';
  // Only web addresses are shown or opened; anything else leaves the page empty.
  const uri = useMemo(() => webAddressOf(route.params?.uri) ?? '', [route.params?.uri]);
  const [loading, setLoading] = useState(true);

  const loaded = useCallback(() => setLoading(false), []);
  // The cover must come off here too, or it would stay up behind the alert. The request has no
  // onPress, so "OK" only closes the alert and the screen stays open.
  const failed = useCallback(() => {
    setLoading(false);
    alert({
      title: '',
      message: `Could not load ${title} at this moment. Maybe check your internet connection or try again later.`,
      buttonText: trans('OK'),
    });
  }, [alert, title, trans]);

  const openInBrowser = () => {
    // An empty uri means webAddressOf gave no address, so the button does nothing.
    if (!uri) return;
    Linking.openURL(uri).catch((error: unknown) => logError('Could not open the browser:', error));
  };

  return (
    <View style={styles.screen}>
      <Header
        title={title}
        onTap={() => navigation.goBack()}
        rightBtn
        rightBtnLabel={trans('Open in browser')}
        rightIconComp={<Glyph icon={openExternalIcon} size={22} color={colors.white} />}
        onRightBtnTap={openInBrowser}
      />
      <View style={styles.screen}>
        <PageView uri={uri} onLoadEnd={loaded} onError={failed} />
        {loading ? <LoadingSheet /> : null}
      </View>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

export default WebScreen;
