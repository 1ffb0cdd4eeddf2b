import { useContext, useEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { ChatOpenerContext, FirebaseContext, type ChatOpener } from './ChatProvider';
import type { ChatStore } from './store/types';

export { FirebaseContext } from './ChatProvider';

export function useChatStore(): ChatStore {
  const handles = useContext(FirebaseContext);
  if (!handles) throw new Error('A chat screen is drawn outside the chat context');
  return handles.store;
}

/** What a chat screen shows until the app's chat context holds its store. */
function Waiting({ opener }: { opener: ChatOpener }) {
  const { trans } = useLangTranslation();
  const { open, failed, retry } = opener;
  // A screen opened before the app got round to the store asks for it now.
  useEffect(open, [open]);
  return (
    <View style={styles.fill}>
      {failed ? (
        <>
          <Text style={styles.message}>{trans('Unable to connect to chat. Please try again.')}</Text>
          <Btn title="Try Again" onPress={retry} style={styles.retry} />
        </>
      ) : (
        <ActivityIndicator size="large" color={primaryColor} accessibilityLabel={trans('Loading')} />
      )}
    </View>
  );
}

/** A chat screen drawn once the app's chat context holds the store (the screen's own state comes after). */
export function withChatStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithChatStore(props: P) {
    const handles = useContext(FirebaseContext);
    const opener = useContext(ChatOpenerContext);
    if (handles) return <Screen {...props} />;
    if (!opener) throw new Error('A chat screen is drawn outside the chat context');
    return <Waiting opener={opener} />;
  }
  WithChatStore.displayName = `WithChatStore(${Screen.displayName ?? Screen.name})`;
  return WithChatStore;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: dpr(20) },
  message: { fontSize: dpr(15), color: colors.graphite, textAlign: 'center', marginBottom: dpr(16) },
  retry: { width: dpr(140) },
});
