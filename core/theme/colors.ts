/**
 * Shared colour constants; `as const` keeps each one a literal type.
 */
export const primaryColor = '#149659';

export const colors = {
  primaryColor,
  grayColor: '#566573',
  grayColor2: '#898989',
  placeholderTextColor: '#ABB2B9',
} as const;
