import { useCallback, useRef, useState, type ReactNode } from 'react';
import { CustomModal } from '../../core/components/CustomModal';
import type { ConfirmTexts } from './useConfirm';

export type { ConfirmTexts } from './useConfirm';

/** The browser's confirm box blocks the page; the question is the app's own dialog instead. */
export function useConfirm(): { ask: (texts: ConfirmTexts) => Promise<boolean>; dialog: ReactNode } {
  const [texts, setTexts] = useState<ConfirmTexts | null>(null);
  const settle = useRef<((yes: boolean) => void) | null>(null);
  const ask = useCallback(
    (next: ConfirmTexts) =>
      new Promise<boolean>((resolve) => {
        settle.current?.(false);
        settle.current = resolve;
        setTexts(next);
      }),
    [],
  );
  const answer = (yes: boolean) => {
    settle.current?.(yes);
    settle.current = null;
    setTexts(null);
  };
  // The texts come translated; the dialog's own lookup leaves them as they are.
  const dialog = (
    <CustomModal
      visible={texts !== null}
      onClose={() => answer(false)}
      anim_type="warn"
      title={texts?.title ?? ''}
      message={texts?.message ?? ''}
      primaryBtnText={texts?.confirm}
      secondaryBtnText={texts?.cancel}
      onPrimaryPress={() => answer(true)}
      onSecondaryPress={() => answer(false)}
    />
  );
  return { ask, dialog };
}
