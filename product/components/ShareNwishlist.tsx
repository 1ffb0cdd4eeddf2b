import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch } from '../../core/store/hooks';
import { isWishlist } from '../../orders';
import { isSet, type Flag } from '../types';
import { shareIcon } from './icons';
import { productDetailsStyle } from './itemDetailsStyles';
import { shareLinkOf, type ShareRequest } from './shareLink';
import { shareProduct } from './shareProduct';

export interface ShareNwishlistProps {
  slug: string;
  name: string;
  shareLink?: string | null;
  /** The product's own mark; a share row without it leaves the wishlist state alone. */
  is_wishlisted?: Flag | null;
  /** What is shared in place of the product page's link, for a row that shows no product. */
  content?: ShareRequest;
}

/** The round share button at the top corner of the page. */
export function ShareNwishlist({ slug, name, shareLink, is_wishlisted, content }: ShareNwishlistProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const hasMark = is_wishlisted !== undefined;
  const marked = isSet(is_wishlisted);
  useEffect(() => {
    if (hasMark) dispatch(isWishlist(marked));
  }, [dispatch, hasMark, marked]);
  return (
    <View style={productDetailsStyle.share}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Share')}
        onPress={() => void shareProduct(content ?? { name, url: shareLinkOf(shareLink, slug) })}
        style={productDetailsStyle.shareButton}
      >
        <CustomSVG svgIcon={shareIcon} width={16} height={16} />
      </Pressable>
    </View>
  );
}
