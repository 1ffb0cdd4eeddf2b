import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ApiError } from '../../core/api/http';
import { Btn } from '../../core/components/Btn';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { logError } from '../../core/log';
import { useAuth } from '../../core/session/useAuth';
import { primaryColor } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { openChatStore, type ChatStoreHandles } from './store/openChatStore';
import type { ChatStore } from './store/types';

/** The chat's shared context: the store, and with Firestore its handles. No default value. */
export const FirebaseContext = createContext<ChatStoreHandles | undefined>(undefined);

export function useChatStore(): ChatStore {
  const handles = useContext(FirebaseContext);
  if (!handles) throw new Error('A chat screen is drawn outside the chat context');
  return handles.store;
}

function ChatStoreGate({ children }: { children: ReactNode }) {
  const { access_token } = useAuth();
  const { trans } = useLangTranslation();
  const [handles, setHandles] = useState<ChatStoreHandles | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    openChatStore(access_token ?? '').then(
      (opened) => live && setHandles(opened),
      (error: unknown) => {
        // An ended session is no fault to report: the sign-out that follows shows the sign-in screen.
        if (!(error instanceof ApiError && error.httpStatus === 401)) logError('Chat store did not open:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [access_token, attempt]);

  if (handles) return <FirebaseContext.Provider value={handles}>{children}</FirebaseContext.Provider>;
  return (
    <View style={styles.fill}>
      {failed ? (
        <>
          <Text style={styles.message}>{trans('Unable to connect to chat. Please try again.')}</Text>
          <Btn title="Try Again" onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }} style={styles.retry} />
        </>
      ) : (
        <ActivityIndicator size="large" color={primaryColor} accessibilityLabel={trans('Loading')} />
      )}
    </View>
  );
}

/** A chat screen drawn inside the chat context, which opens the store first (the screen's own state comes after). */
export function withChatStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithChatStore(props: P) {
    const outer = useContext(FirebaseContext);
    if (outer) return <Screen {...props} />;
    return (
      <ChatStoreGate>
        <Screen {...props} />
      </ChatStoreGate>
    );
  }
  WithChatStore.displayName = `WithChatStore(${Screen.displayName ?? Screen.name})`;
  return WithChatStore;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: dpr(20) },
  message: { fontSize: dpr(15), color: '#303030', textAlign: 'center', marginBottom: dpr(16) },
  retry: { width: dpr(140) },
});
