/*
 * Replays the stored sign-in when the component mounts, then follows the outcome: a signed-in user
 * is landed by `landAfterReplay`, while an unverified or incomplete account gets a toast and its
 * own screen. Any other outcome moves nothing. Each move waits until the navigation container is
 * ready, and `onAuthComplete` is called after the move or after a failure.
 */
import { useContext, useEffect, useRef } from 'react';
import { NavigationContainerRefContext, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { useAppDispatch } from '../store/hooks';
import { useCustomToast } from '../toast/useCustomToast';
import { COMPLETE_MESSAGE, replayStoredSignIn, VERIFY_MESSAGE, type ReplayOutcome } from './replay';
import { landAfterReplay } from './landAfterReplay';
import { COMPLETE_PROFILE, CONFIRM_EMAIL } from './routeNames';
import { logError } from '../log';

export interface AuthenticationHandlerProps {
  /** Called exactly once, when the replay has finished in any way. */
  onAuthComplete: () => void;
}

type Navigation = NavigationContainerRef<ParamListBase>;

/** The navigator below may not have mounted yet when the reply comes. */
function whenReady(navigation: Navigation): Promise<void> {
  if (navigation.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    // Resolves on the first state change that finds the container ready, and removes its own
    // listener so that later changes do not call it.
    const stop = navigation.addListener('state', () => {
      if (!navigation.isReady()) return;
      stop();
      resolve();
    });
  });
}

/** Replays the stored sign-in once and moves the stack to where its answer leads. Draws nothing. */
export function AuthenticationHandler({ onAuthComplete }: AuthenticationHandlerProps) {
  const navigation = useContext(NavigationContainerRefContext);
  const dispatch = useAppDispatch();
  const { showToast } = useCustomToast();
  const { trans } = useLangTranslation();
  const started = useRef(false);
  // The reply comes after later renders may have replaced these values. Reading them through the
  // ref gives the current ones without making them dependencies that would run the replay effect
  // again.
  const latest = useRef({ navigation, showToast, trans, onAuthComplete });
  useEffect(() => {
    latest.current = { navigation, showToast, trans, onAuthComplete };
  });

  useEffect(() => {
    // Keeps the replay to one run per mounted component, even if `dispatch` changes or strict mode
    // runs the effect twice.
    if (started.current) return;
    started.current = true;

    const follow = async (outcome: ReplayOutcome) => {
      const { navigation: nav, showToast: toast, trans: t } = latest.current;
      if (!nav) return;
      if (outcome.kind === 'signed in') {
        await whenReady(nav);
        landAfterReplay(nav);
      } else if (outcome.kind === 'verify') {
        toast({ text1: t(VERIFY_MESSAGE), type: 'common', position: 'bottom', props: { variant: 'error' } });
        await whenReady(nav);
        nav.navigate(CONFIRM_EMAIL, outcome.params);
      } else if (outcome.kind === 'complete') {
        toast({ text1: t(COMPLETE_MESSAGE), type: 'common', position: 'bottom', props: { variant: 'info' } });
        await whenReady(nav);
        nav.navigate(COMPLETE_PROFILE, outcome.params);
      }
    };

    // `follow` is part of the chain, so completion also waits for `whenReady`. The catch stands
    // before the finally, so a failed replay or move is logged and still reported as complete.
    replayStoredSignIn(dispatch)
      .then(follow)
      .catch((error: unknown) => logError('Authentication error:', error))
      .finally(() => latest.current.onAuthComplete());
  }, [dispatch]);

  return null;
}

export default AuthenticationHandler;
