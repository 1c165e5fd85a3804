import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { openPurseloUrl } from '../../core/navigation/navigationHelpers';
import { selectSessionIsSuccess } from '../../core/session/sessionSelectors';
import { refreshSession } from '../../core/session/sessionSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';

const selectSessionIsLoading = (state: RootState) => state.session.isLoading;

/**
 * The Purselo top-up: a press refreshes the session, and the wallet page opens once the refresh
 * that the press started succeeds. The refresh clears the session's success first, so a success
 * left over from an earlier refresh never opens the page.
 */
export function usePurseloTopUp(onStart?: () => void) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const isRefreshing = useAppSelector(selectSessionIsLoading);
  const isSuccess = useAppSelector(selectSessionIsSuccess);
  const [isPending, setPending] = useState(false);
  // The page opens after an asynchronous token read; a redraw meanwhile must not open it twice.
  const opening = useRef(false);

  const onAddMoneyPress = useCallback(() => {
    setPending(true);
    dispatch(refreshSession());
    onStart?.();
  }, [dispatch, onStart]);

  useEffect(() => {
    if (!isSuccess || !isPending || opening.current) return;
    opening.current = true;
    const done = () => {
      opening.current = false;
      setPending(false);
    };
    openPurseloUrl(i18n, done).catch(done);
  }, [isSuccess, isPending, i18n]);

  return { isRefreshing, onAddMoneyPress };
}
