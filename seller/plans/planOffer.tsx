import { lazy, Suspense, useState } from 'react';
import { useSubscriptionModal } from './planOfferState';

// The offer's state sits apart so the lazily loaded offer can read it without importing this file.
export { SubscriptionModalProvider, useSubscriptionModal, usePlanOfferOpener } from './planOfferState';
export type { ShowModalOptions, SubscriptionModalContextValue } from './planOfferState';

// The offer's code loads when it is first shown, not with the app's first screen.
const LazyModal = lazy(() => import('./SubscriptionModal').then((m) => ({ default: m.SubscriptionModal })));

/** The one global offer, bound to the provider. */
export function SubscriptionModalWrapper() {
  const { isModalVisible, dismissModal } = useSubscriptionModal();
  const [wanted, setWanted] = useState(false);
  if (isModalVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal visible={isModalVisible} onClose={dismissModal} />
    </Suspense>
  );
}
