import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { isNamed } from '../../core/accessibility/controlName';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { bagIcon } from './icons';
import { DISABLED_BUTTON, ICON_ENABLED, productDetailsStyle } from './itemDetailsStyles';

export interface ExternalLink {
  text?: string | null;
  url?: string | null;
}

/** Only a web address leaves the app: a link of another scheme could start anything on the phone. */
export function openableLink(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/]+/i.test(trimmed) ? trimmed : null;
}

/** The external product's link to the store that sells it. */
export function Affiliate({ external_products }: { external_products?: ExternalLink | null }) {
  const { trans } = useLangTranslation();
  const link = openableLink(external_products?.url);
  // A product without its own button text still says what the button does.
  const text = external_products?.text;
  const label = isNamed(text) ? text : trans('Open in browser');
  const enabled = link !== null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => {
        if (link) Linking.openURL(link).catch(() => undefined);
      }}
      style={[productDetailsStyle.addToCart, productDetailsStyle.externalButton, styles.bar, { backgroundColor: enabled ? primaryColor : DISABLED_BUTTON }]}
    >
      <CustomSVG svgIcon={bagIcon} width={18} height={18} fill={enabled ? colors.white : ICON_ENABLED} />
      <Text style={[productDetailsStyle.addToCartText, enabled ? null : productDetailsStyle.addToCartTextDisabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ bar: { alignSelf: 'center', marginTop: dpr(12) } });
