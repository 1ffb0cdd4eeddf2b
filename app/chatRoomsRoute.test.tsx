/*
 * Opens the chat rooms' stack route with no session, then signs a member in and expects the rooms
 * to replace the sign-in screen. No second navigation is made between the two checks, so the swap
 * has to come from the route reacting to the store.
 */
import { act, screen } from '@testing-library/react-native';
import { standInPerFile } from '../testing/standIn';
import { preloadScreens, renderShell, settle } from './shellTesting';
import { ChatRoomScreenLazy, LoginScreen } from './lazyScreens';

const api = standInPerFile();
preloadScreens(LoginScreen, ChatRoomScreenLazy);

const signIn = () => api.session('buyer');

describe('the stack route of the chat rooms', () => {
  it('opens by its name: the sign-in screen while no one is signed in, the rooms once a member is', async () => {
    const shell = renderShell();
    await screen.findByText('Explore Bazlune Market');
    act(() => shell.navigation.navigate('ChatRoomScreen'));
    // The screens load their code on first open.
    expect(await screen.findByRole('header', { name: 'Sign In' }, { timeout: 5000 })).toBeTruthy();
    await settle();
    // The stack's own route, not the tab of the same name.
    expect(shell.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['BusinessItem', 'ChatRoomScreen']);

    const { access_token, user } = await signIn();
    // The session goes straight into the store, past the sign-in form, so no navigation done by
    // that form can account for the rooms appearing.
    const { login } = await import('../core/session/slices/signInReducer');
    await act(async () => {
      shell.store.dispatch(login({ access_token, user }));
    });
    expect(await screen.findByText('Messages', {}, { timeout: 5000 })).toBeTruthy();
    await settle();
    expect(screen.queryByRole('header', { name: 'Sign In' })).toBeNull();
  });
});
