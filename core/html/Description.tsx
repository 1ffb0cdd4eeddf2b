import { StyleSheet, View } from 'react-native';
import { dpr } from '../theme/dpr';
import { descriptionHtml } from './descriptionHtml';
import { HtmlView, type HtmlTagStyles } from './HtmlView';
import { colors } from '../theme/colors';

// One object for every draw: the text view redraws a long description only when a prop changes.
const TAG_STYLES: HtmlTagStyles = { span: { textAlign: 'center' } };

/** Back-end HTML as native text: coloured font elements become coloured spans. */
export function ParseHTML({ description }: { description?: string | null }) {
  if (!description) return null;
  return <HtmlView html={descriptionHtml(description)} contentWidth={dpr('wf')} baseStyle={styles.html} tagStyles={TAG_STYLES} />;
}

/** A white box holding the HTML text. */
export function Description({ description }: { description?: string | null }) {
  return (
    <View style={styles.descriptionBox}>
      <ParseHTML description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  descriptionBox: { backgroundColor: colors.white, paddingHorizontal: dpr(20), paddingTop: dpr(10) },
  html: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: colors.ink, lineHeight: 21 },
});
