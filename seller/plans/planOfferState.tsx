import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export interface ShowModalOptions {
  /** Stay on the current screen after a trial has started, instead of going to Home. */
  skipNavigation?: boolean;
  /** Runs when the user closes the offer (its close control or the system back). */
  onClose?: () => void;
}

export interface SubscriptionModalContextValue {
  isModalVisible: boolean;
  skipNavigation: boolean;
  showModal: (options?: ShowModalOptions) => void;
  hideModal: () => void;
  /** The user closed the offer: it hides and the opener hears of it. */
  dismissModal: () => void;
}

const outside: SubscriptionModalContextValue = {
  isModalVisible: false,
  skipNavigation: false,
  showModal: () => undefined,
  hideModal: () => undefined,
  dismissModal: () => undefined,
};

const SubscriptionModalContext = createContext<SubscriptionModalContextValue>(outside);

/** Holds the one plan offer's state for everything inside it. */
export function SubscriptionModalProvider({ children }: { children?: ReactNode }) {
  const [isModalVisible, setVisible] = useState(false);
  const [skipNavigation, setSkip] = useState(false);
  const onClose = useRef<(() => void) | undefined>(undefined);
  const showModal = useCallback((options?: ShowModalOptions) => {
    onClose.current = options?.onClose;
    setSkip(options?.skipNavigation === true);
    setVisible(true);
  }, []);
  const hideModal = useCallback(() => {
    setVisible(false);
    setSkip(false);
  }, []);
  const dismissModal = useCallback(() => {
    const closed = onClose.current;
    onClose.current = undefined;
    hideModal();
    closed?.();
  }, [hideModal]);
  const value = useMemo(
    () => ({ isModalVisible, skipNavigation, showModal, hideModal, dismissModal }),
    [isModalVisible, skipNavigation, showModal, hideModal, dismissModal],
  );
  return <SubscriptionModalContext.Provider value={value}>{children}</SubscriptionModalContext.Provider>;
}

/** The plan-offer state of the nearest provider. */
export function useSubscriptionModal(): SubscriptionModalContextValue {
  return useContext(SubscriptionModalContext);
}

/** What the app's gates call: the offer, telling the gate when the user closes it. */
export function usePlanOfferOpener(): (options?: { onClose?: () => void }) => void {
  const { showModal } = useSubscriptionModal();
  return useCallback((options?: { onClose?: () => void }) => showModal({ onClose: options?.onClose }), [showModal]);
}
