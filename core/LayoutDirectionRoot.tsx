import type { ReactNode } from 'react';

/** The phone's renderer takes the layout direction from the forced setting: nothing to add. */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
