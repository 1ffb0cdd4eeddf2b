/*
 * Checks when a half-filled form survives a sign-out and when it starts afresh. Each case draws
 * the wrapper, types a draft, changes the session and redraws the same tree with new props, so
 * whatever text is left shows whether the form stayed mounted.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { completeSignOut } from '../session/resetReduxStore';
import { KeptUnderSignIn } from './KeptUnderSignIn';

/**
 * The text lives only in this component's state: it lasts as long as the same instance is mounted,
 * and a remount brings back the empty string.
 */
function Form() {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel="Message" value={text} onChangeText={setText} />;
}

const draw = (signedIn: boolean, who: string, openToGuests = false) => (
  <KeptUnderSignIn signedIn={signedIn} who={who} openToGuests={openToGuests} screen={<Form />} signIn={<Text>Sign In</Text>} />
);

const typed = () => screen.getByLabelText('Message', { includeHiddenElements: true }).props.value;

describe('a form under the sign-in', () => {
  // The drawing key decides these rows. User 101 returning keeps key 0 and the draft; user 202
  // raises it to 1, which remounts the form; a sign-out by the user raises it at once.
  it.each<[string, boolean, string, string]>([
    ['the back end ends the session and the same user signs in again: the draft is back', false, '101', 'Half a message'],
    ['another user signs in after the refusal: a fresh form', false, '202', ''],
    ['the user signs out of their own accord: a fresh form', true, '101', ''],
  ])('%s', async (_name, byUser, nextUser, expected) => {
    const view = render(draw(true, '101'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Half a message');

    // Must come before the redraw, because the wrapper asks who ended the session while it
    // renders.
    await completeSignOut(() => undefined, { byUser });
    view.rerender(draw(false, ''));
    expect(screen.getByText('Sign In')).toBeTruthy();
    // After a refusal by the back end the form is still mounted but hidden, and this query skips
    // hidden elements.
    expect(screen.queryByLabelText('Message')).toBeNull();

    view.rerender(draw(true, nextUser));
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(typed()).toBe(expected);
  });

  it.each([
    ['a guarded screen shows only the sign-in to a guest', false, [1, 0]],
    ['an open screen is drawn for a guest as it is', true, [0, 1]],
  ])('%s', (_name, openToGuests, [signIns, forms]) => {
    render(draw(false, '', openToGuests));
    expect([screen.queryAllByText('Sign In').length, screen.queryAllByLabelText('Message').length]).toEqual([signIns, forms]);
  });

  // A guest has no owner recorded, so the first sign-in sets one and leaves the key at 0. In the
  // second row the sign-out has already raised it to 1, so the draft is gone before the user
  // returns.
  it.each<[string, boolean, string]>([
    ['a guest who signs in on an open screen keeps what was typed', false, 'Half a message'],
    ['a user who signed out there, then signs in again, starts afresh', true, ''],
  ])('%s', async (_name, signedInFirst, expected) => {
    const view = render(draw(signedInFirst, signedInFirst ? '101' : '', true));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Half a message');
    if (signedInFirst) {
      await completeSignOut(() => undefined, { byUser: true });
      view.rerender(draw(false, '', true));
    }
    view.rerender(draw(true, '101', true));
    expect(typed()).toBe(expected);
  });
});
