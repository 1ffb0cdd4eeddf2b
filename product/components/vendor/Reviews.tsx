/*
 * Shows at most two reviews in the order received, with a separator between them and none above
 * the first.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';
import type { VendorReview } from '../../vendor/types';
import { ItemSeparator } from './ItemSeparator';
import { ProductReviewsItem } from './ProductReviewsItem';
import { colors } from '../../../core/theme/colors';

/** The profile tab's preview: the first two reviews. */
export function Reviews({ vendorProductReviews }: { vendorProductReviews: readonly VendorReview[] }) {
  // slice copies, leaving the read-only list untouched, and accepts shorter or empty ones. The key
  // falls back to the position when a review has no id.
  const firstTwo = useMemo(() => vendorProductReviews.slice(0, 2), [vendorProductReviews]);
  return (
    <View style={{ marginTop: 20 }}>
      {firstTwo.map((item, position) => (
        <Fragment key={`c${item.id ?? position}`}>
          {position > 0 ? <ItemSeparator h={1} bgcolor={colors.hairline} my={20} /> : null}
          <ProductReviewsItem item={item} />
        </Fragment>
      ))}
    </View>
  );
}

export default Reviews;
