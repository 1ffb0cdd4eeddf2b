import { useLangTranslation } from '../../hooks/useLangTranslation';
import { isLayoutRTL } from '../../../i18n/layoutDirection';

/** Most text areas in the forms hold at most this many UTF-16 units. */
export const TEXT_AREA_LIMIT = 500;

/** Whether a text-area edit fits; an edit over the limit is dropped whole, never cut. */
export const fitsTextArea = (text: string): boolean => text.length <= TEXT_AREA_LIMIT;

export const counterText = (value: string | null | undefined): string =>
  `${value ? value.length : 0}/${TEXT_AREA_LIMIT}`;

/** First character upper-cased, whatever the device's locale. */

/**
 * Text alignment of the fields: right while the layout runs right to left. The language hook makes
 * the field draw again when a pick turns the direction (the web build turns it at once).
 */
export function useFieldTextAlign(): 'left' | 'right' {
  useLangTranslation();
  return isLayoutRTL() ? 'right' : 'left';
}
