import { useCallback } from 'react';
import { refresh } from '../store/refresh';
import { useCustomToast } from '../toast/useCustomToast';
import { useLangTranslation } from './useLangTranslation';
import { useMounted } from './useMounted';

/**
 * Says that the rows on screen are not fresh ones: the read meant to replace them brought no
 * list, and without a word the user would take them for fresh. Once the list has left the
 * screen there are no rows to speak of, and the word would land on another screen.
 */
export function useNotFreshNotice(): () => void {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const mountedRef = useMounted();
  return useCallback(() => {
    if (mountedRef.current) showError(trans('Something went wrong, please try again.'));
  }, [mountedRef, trans, showError]);
}

/** A list's pull-to-refresh that says so when the pull brought no fresh list: the rows stay. */
export function useListRefresh(): (...args: Parameters<typeof refresh>) => Promise<boolean> {
  const sayNotFresh = useNotFreshNotice();
  return useCallback(
    async (...args) => {
      const replaced = await refresh(...args);
      if (!replaced) sayNotFresh();
      return replaced;
    },
    [sayNotFresh],
  );
}
