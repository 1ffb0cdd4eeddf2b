import { useCallback } from 'react';
import { refresh } from '../store/refresh';
import { useCustomToast } from '../toast/useCustomToast';
import { useLangTranslation } from './useLangTranslation';

/**
 * A list's pull-to-refresh that says so when the pull brought no fresh list: the rows stay, and
 * without a word the user would take them for fresh ones.
 */
export function useListRefresh(): (...args: Parameters<typeof refresh>) => Promise<boolean> {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  return useCallback(
    async (...args) => {
      const replaced = await refresh(...args);
      if (!replaced) showError(trans('Something went wrong, please try again.'));
      return replaced;
    },
    [trans, showError],
  );
}
