import { useCallback, useRef, useState } from 'react';
import { config } from '../config';
import { openDialler } from '../dialler';
import { logError } from '../log';

/** How many failed validations in a row of counting open the help offer. */
export const FAILURES_PER_OFFER = 3;

/**
 * The next counter after a failed validation and whether it opens the help offer: every third
 * failure since the form opened (a passing validation leaves the count alone).
 */
export function countFailure(count: number): { count: number; offer: boolean } {
  if (count >= FAILURES_PER_OFFER - 1) return { count: 0, offer: true };
  return { count: count + 1, offer: false };
}

/** The dialler address of the support number (blanks and dashes dropped). */
export const supportAddress = (phone: string): string => `tel:${phone.replace(/[^\d+]/g, '')}`;

/**
 * The "Need Help?" counter of a form: `failed()` after each failed validation; `visible` while
 * the offer shows; `callSupport()` closes it and opens the dialler on the support number;
 * `dismiss()` only closes it (the forms whose back key lets it go).
 */
export function useNeedHelp(phone: string = config.SUPPORT_PHONE) {
  const count = useRef(0);
  const [visible, setVisible] = useState(false);
  const failed = useCallback(() => {
    const next = countFailure(count.current);
    count.current = next.count;
    if (next.offer) setVisible(true);
  }, []);
  const callSupport = useCallback(() => {
    setVisible(false);
    openDialler(supportAddress(phone)).catch((e: unknown) => logError('The dialler did not open:', e));
  }, [phone]);
  const dismiss = useCallback(() => setVisible(false), []);
  return { visible, failed, callSupport, dismiss };
}
