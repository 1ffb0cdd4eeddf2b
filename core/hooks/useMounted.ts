import { useEffect, useRef } from 'react';

/**
 * True while the component is on screen. An answer that lands after the user left must not act
 * for it: no navigation, no toast about a form no longer shown.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
