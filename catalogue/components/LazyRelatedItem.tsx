import { lazy, Suspense } from 'react';
import type { RelatedItemProps } from './RelatedItem';

export type { RelatedItemProps };

// Only product pages draw the row, so its code and its reads load with the first one, not with
// the start script that every feature's list code shares.
const Row = lazy(() => import('./RelatedItem').then((m) => ({ default: m.RelatedItem })));

/** The related products' row. */
export function RelatedItem(props: RelatedItemProps) {
  return (
    <Suspense fallback={null}>
      <Row {...props} />
    </Suspense>
  );
}
