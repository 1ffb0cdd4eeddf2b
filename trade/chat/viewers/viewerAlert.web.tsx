/*
 * Keeps the current request in state and draws it as a modal, which appears only if the screen
 * renders the returned dialog. A newer request replaces the one on show.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { CustomModal } from '../../../core/components/CustomModal';
import type { ViewerAlert } from './viewerAlert.types';

export type { ViewerAlert } from './viewerAlert.types';

/** The browser's own alert stops the page, so the viewers ask with a dialog of the app's. */
export function useViewerAlert(): { alert: (request: ViewerAlert) => void; dialog: ReactNode } {
  const [request, setRequest] = useState<ViewerAlert | null>(null);
  const alert = useCallback((next: ViewerAlert) => setRequest(next), []);
  // Both the button and closing the modal end here, so onPress runs either way.
  const close = () => {
    const done = request?.onPress;
    // Cleared before the step runs, so an alert raised by that step is not wiped out.
    setRequest(null);
    done?.();
  };
  const dialog = (
    <CustomModal
      visible={request !== null}
      onClose={close}
      title={request?.title}
      message={request?.message}
      primaryBtnText={request?.buttonText}
      onPrimaryPress={close}
      showSecondaryBtn={false}
    />
  );
  return { alert, dialog };
}
