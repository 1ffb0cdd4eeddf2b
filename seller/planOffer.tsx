import { createContext, lazy, Suspense, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ShowModalOptions {
  /** Stay on the current screen after a trial has started, instead of going to Home. */
  skipNavigation?: boolean;
}

export interface SubscriptionModalContextValue {
  isModalVisible: boolean;
  skipNavigation: boolean;
  showModal: (options?: ShowModalOptions) => void;
  hideModal: () => void;
}

const outside: SubscriptionModalContextValue = {
  isModalVisible: false,
  skipNavigation: false,
  showModal: () => undefined,
  hideModal: () => undefined,
};

const SubscriptionModalContext = createContext<SubscriptionModalContextValue>(outside);

/** Holds the one plan offer's state for everything inside it. */
export function SubscriptionModalProvider({ children }: { children?: ReactNode }) {
  const [isModalVisible, setVisible] = useState(false);
  const [skipNavigation, setSkip] = useState(false);
  const showModal = useCallback((options?: ShowModalOptions) => {
    setSkip(options?.skipNavigation === true);
    setVisible(true);
  }, []);
  const hideModal = useCallback(() => {
    setVisible(false);
    setSkip(false);
  }, []);
  const value = useMemo(
    () => ({ isModalVisible, skipNavigation, showModal, hideModal }),
    [isModalVisible, skipNavigation, showModal, hideModal],
  );
  return <SubscriptionModalContext.Provider value={value}>{children}</SubscriptionModalContext.Provider>;
}

/** The plan-offer state of the nearest provider. */
export function useSubscriptionModal(): SubscriptionModalContextValue {
  return useContext(SubscriptionModalContext);
}

/** What the app's gates call: the offer opened with no options. */
export function usePlanOfferOpener(): () => void {
  const { showModal } = useSubscriptionModal();
  return useCallback(() => showModal(), [showModal]);
}

// The offer's code loads when it is first shown, not with the app's first screen.
const LazyModal = lazy(() => import('./SubscriptionModal').then((m) => ({ default: m.SubscriptionModal })));

/** The one global offer, bound to the provider. */
export function SubscriptionModalWrapper() {
  const { isModalVisible, hideModal } = useSubscriptionModal();
  const [wanted, setWanted] = useState(false);
  if (isModalVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal visible={isModalVisible} onClose={hideModal} />
    </Suspense>
  );
}
