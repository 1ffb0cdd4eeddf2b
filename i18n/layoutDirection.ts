import { I18nManager } from 'react-native';

/** Whether the layout runs right to left at this start (the last language pick forced it). */
export const isLayoutRTL = (): boolean => I18nManager.isRTL;
