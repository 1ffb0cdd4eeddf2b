export { Header } from './Header';
export type { AdditionalRightBtn, KitHeaderProps } from './Header';
export { RoundBtn } from './RoundBtn';
export type { RoundBtnProps } from './RoundBtn';
export { colorPalette, StatusBarHeight, isIPhoneX } from './colorPalette';
