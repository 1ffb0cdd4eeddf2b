import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sessionEndedByUser } from '../session/resetReduxStore';

interface KeptUnderSignInProps {
  /** Whether the screen may show now (a session is held). */
  signedIn: boolean;
  /** Who holds the session: the screen drawn for one user is never shown to another. */
  who: string;
  /** Draw the screen before anyone signed in (open screens); a guarded one shows only the sign-in. */
  openToGuests?: boolean;
  screen: ReactNode;
  signIn: ReactNode;
}

/**
 * When the back end ends the session under an open form, the sign-in is drawn over the form
 * instead of in its place: the form stays mounted with everything typed, picked and attached,
 * and is shown again once the same user has signed in. A sign-out of the user's own, or another
 * user signing in, starts the screen afresh. A guest who signs in on an open screen keeps it as
 * it is: it was drawn for nobody else.
 */
export function KeptUnderSignIn({ signedIn, who, openToGuests = false, screen, signIn }: KeptUnderSignInProps) {
  const [owner, setOwner] = useState<string | null>(null);
  // A new drawing of the screen, for each new user after the first.
  const [drawing, setDrawing] = useState(0);
  if (signedIn && owner !== who) {
    if (owner !== null) setDrawing((n) => n + 1);
    setOwner(who);
  }
  if (!signedIn && owner !== null && sessionEndedByUser()) {
    setOwner(null);
    setDrawing((n) => n + 1);
  }

  if (!signedIn && owner === null && !openToGuests) return signIn;
  const hidden = !signedIn && owner !== null;
  return (
    <>
      <View key={drawing} style={hidden ? styles.hidden : styles.fill} accessibilityElementsHidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
        {screen}
      </View>
      {hidden ? signIn : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
