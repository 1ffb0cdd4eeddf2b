import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ApiError } from '../../core/api/ApiError';
import { logError } from '../../core/log';
import { useAuth } from '../../core/session/useAuth';
import type { ChatStoreHandles } from './store/openChatStore';

/** The chat's shared context: the store, and with Firestore its handles, once they are made. */
export const FirebaseContext = createContext<ChatStoreHandles | undefined>(undefined);

export interface ChatOpener {
  /** The store could not be opened for this session; `retry` asks again. */
  failed: boolean;
  /** Starts opening the store if nothing has yet (a chat screen opened before the app got to it). */
  open: () => void;
  retry: () => void;
}

export const ChatOpenerContext = createContext<ChatOpener | undefined>(undefined);

// Opened once the first screen has drawn, so neither the store nor Firebase weighs on the start.
const OPEN_AFTER_MS = 1500;

/**
 * The one chat context of the app: the store is made once per session (a signed-in user's token),
 * dropped at sign-out and made afresh for the next user.
 */
export function ChatProvider({ children }: { children?: ReactNode }) {
  const { access_token } = useAuth();
  const token = access_token ?? '';
  const [state, setState] = useState<{ token: string; handles?: ChatStoreHandles; failed: boolean }>({ token, failed: false });
  const asked = useRef<string | null>(null);
  const current = state.token === token ? state : { token, failed: false };

  const open = useCallback(() => {
    if (token === '' || asked.current === token) return;
    asked.current = token;
    import('./store/openChatStore')
      .then(({ openChatStore }) => openChatStore(token))
      .then(
        (handles) => setState((prev) => (asked.current === token ? { token, handles, failed: false } : prev)),
        (error: unknown) => {
          // An ended session is no fault to report: the sign-out that follows shows the sign-in screen.
          if (!(error instanceof ApiError && error.httpStatus === 401)) logError('Chat store did not open:', error);
          if (asked.current !== token) return;
          asked.current = null;
          setState({ token, failed: true });
        },
      );
  }, [token]);

  const retry = useCallback(() => {
    setState({ token, failed: false });
    open();
  }, [open, token]);

  useEffect(() => {
    if (token === '') {
      asked.current = null;
      return undefined;
    }
    const timer = setTimeout(open, OPEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [token, open]);

  const opener = useMemo(() => ({ failed: current.failed, open, retry }), [current.failed, open, retry]);
  return (
    <ChatOpenerContext.Provider value={opener}>
      <FirebaseContext.Provider value={current.handles}>{children}</FirebaseContext.Provider>
    </ChatOpenerContext.Provider>
  );
}
