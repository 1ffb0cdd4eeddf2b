/*
 * Shows the splash picture while the stored sign-in is replayed, then replaces itself with the
 * drawer for a signed-in user or with `BUSINESS_ITEM` for every other outcome, so going back does
 * not return here.
 */
import { useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { useAppDispatch } from '../store/hooks';
import { replayStoredSignIn } from './replay';
import { BUSINESS_ITEM, DRAWER_STACK } from './routeNames';
import { SplashPicture } from './SplashPicture';
import type { ScreenProps } from './types';

/** The stack's default first screen: the splash picture while the stored sign-in is replayed. */
export function LoadingScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Cleared on cleanup, so an answer that comes after the screen has gone replaces nothing.
    let live = true;
    replayStoredSignIn(dispatch).then((outcome) => {
      if (live) navigation.dispatch(StackActions.replace(outcome.kind === 'signed in' ? DRAWER_STACK : BUSINESS_ITEM));
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);
  return <SplashPicture />;
}

export default LoadingScreen;
