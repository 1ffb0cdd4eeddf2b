import { Pressable, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { shareIcon } from './icons';
import { productDetailsStyle } from './itemDetailsStyles';
import { shareLinkOf } from './shareLink';
import { shareProduct } from './shareProduct';

export interface ShareNwishlistProps {
  slug: string;
  name: string;
  shareLink?: string | null;
}

/** The round share button at the top corner of the page. */
export function ShareNwishlist({ slug, name, shareLink }: ShareNwishlistProps) {
  const { trans } = useLangTranslation();
  return (
    <View style={productDetailsStyle.share}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Share')}
        onPress={() => void shareProduct({ name, url: shareLinkOf(shareLink, slug) })}
        style={productDetailsStyle.shareButton}
      >
        <CustomSVG svgIcon={shareIcon} width={16} height={16} />
      </Pressable>
    </View>
  );
}
