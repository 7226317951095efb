/*
 * Drives AuthForm by labels and roles over the real AccountStore and checks what onSubmit
 * receives, when the button is enabled and when the error message goes. renderForm mounts the form
 * and can render it again with other props, to follow a change of mode. The message test mounts
 * its own component instead, which can put a message into the store.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountStore } from '../../../../stores/AccountStore';
import { AuthForm, type AuthFormProps } from '../AuthForm';

const onSubmit = jest.fn();

/** The form over the real store, with a message set so the form's clearing can be seen. */
function renderForm(props: Partial<AuthFormProps> = {}) {
  // Created once for each renderForm call, so it remains the same component type across
  // rerenderWith and the form keeps its typed values. The later spread wins: extra overrides
  // props, and props override the defaults.
  function WithStoreMessage(extra: Partial<AuthFormProps>) {
    const { errorMessage } = useContext(AccountStore.Context).state;
    return (
      <AuthForm
        headerText=""
        errorMessage={errorMessage}
        onSubmit={onSubmit}
        buttonText="Go"
        {...props}
        {...extra}
      />
    );
  }
  const view = render(
    <AccountStore.Provider>
      <WithStoreMessage />
    </AccountStore.Provider>,
  );
  return {
    ...view,
    // The extra props replace those of the render before, while the ones given to renderForm stay
    // in force.
    rerenderWith: (extra: Partial<AuthFormProps>) =>
      view.rerender(
        <AccountStore.Provider>
          <WithStoreMessage {...extra} />
        </AccountStore.Provider>,
      ),
  };
}

/**
 * A text label has to match in full, so 'Password' finds neither "Confirm Password" nor the "Show
 * password" button.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up anew at each call, so the props read are those of the latest render.
 */
const button = () => screen.getByRole('button', { name: 'Go' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !button().props.accessibilityState?.disabled;

// The mock is shared, so calls from one test would break the not-called checks of the next.
beforeEach(() => onSubmit.mockClear());

describe('AuthForm', () => {
  test('sign-up hands over the whole record, the driver fields kept after "Commuter" again', () => {
    renderForm({ profile: true });
    // Comes before the typing because the mobile and registration inputs are drawn only for a
    // driver.
    fireEvent.press(screen.getByRole('radio', { name: 'PSV Driver' }));
    type('First Name', 'Ann');
    type('Last Name', 'Lee');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    type('Email', 'ann@example.com');
    type('Password', 'secret1');
    type('Confirm Password', 'secret1');
    type('Mobile Number', '(246) 555 1234');
    type('Vehicle Registration Number', 'ZR 123');
    expect(isEnabled()).toBe(true);
    // Takes the driver inputs off the screen, but their values stay in the form and appear in the
    // record below.
    fireEvent.press(screen.getByRole('radio', { name: 'Commuter' }));
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    fireEvent.press(button());
    // The whole record is compared, so a confirmPassword left in it would fail the test.
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'ann@example.com',
      password: 'secret1',
      firstname: 'Ann',
      lastname: 'Lee',
      gender: 'Female',
      mobile: '(246) 555 1234',
      vehicleReg: 'ZR 123',
      isPSV: false,
    });
  });

  test('a new password empties the confirmation and disables the button until it matches again', () => {
    renderForm({ profile: true });
    type('First Name', 'Ann');
    type('Last Name', 'Lee');
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    type('Email', 'a@b.c');
    type('Password', 'one');
    type('Confirm Password', 'one');
    expect(isEnabled()).toBe(true);
    // The confirmation goes from 'one' to empty, so it has to be typed again before the button
    // comes back.
    type('Password', 'two');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('');
    expect(isEnabled()).toBe(false);
    type('Confirm Password', 'two');
    expect(isEnabled()).toBe(true);
  });

  test('a disabled button does not submit; both password fields mask and unmask together', () => {
    renderForm({ profile: true });
    // Nothing has been typed yet, so the button is disabled.
    fireEvent.press(button());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    // The button is named after what a press does, hence "Show password" while the text is masked.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });

  test('switching to reset keeps the e-mail and enables at once; back to sign-in needs the password', () => {
    const view = renderForm();
    type('Email', 'ann@example.com');
    expect(isEnabled()).toBe(false);
    // The same form stays mounted and only its mode changes, which is why the e-mail is still
    // there.
    view.rerenderWith({ forgot: true });
    expect(screen.getByLabelText('Email').props.value).toBe('ann@example.com');
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(isEnabled()).toBe(true);
    // Reset needed no password and none was typed, so the form is incomplete again at sign-in.
    view.rerenderWith({ forgot: false });
    expect(isEnabled()).toBe(false);
  });

  test('the enter key submits only while the button is enabled', () => {
    renderForm();
    type('Email', 'ann@example.com');
    // The password is still empty here, so the form's own check has to hold the submit back.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    type('Password', 'secret1');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // The record also carries the sign-up values, so only the two of interest are compared.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ann@example.com', password: 'secret1' }),
    );
  });

  test('the message goes at the first keystroke, not at a radio press', () => {
    // The store's own message, set as a screen would.
    const view = render(
      <AccountStore.Provider>
        <MessageSetter />
      </AccountStore.Provider>,
    );
    fireEvent.press(view.getByText('set'));
    expect(view.getByText('Something went wrong')).toBeTruthy();
    // A radio press writes the value directly; the text field's handler below is the one that also
    // clears the store's message.
    fireEvent.press(view.getByRole('radio', { name: 'PSV Driver' }));
    expect(view.getByText('Something went wrong')).toBeTruthy();
    fireEvent.changeText(view.getByLabelText('First Name'), 'A');
    expect(view.queryByText('Something went wrong')).toBeNull();
  });
});

/**
 * Passes the store's message down as the form's errorMessage, so when the form clears the store
 * the text disappears. Pressing "set" puts a message there first. As a function declaration it is
 * hoisted, so the test above can use it.
 */
function MessageSetter() {
  const { errorMessage } = useContext(AccountStore.Context).state;
  const { setErrorMessage } = useContext(AccountStore.Actions);
  return (
    <>
      <Text onPress={() => setErrorMessage('Something went wrong')}>set</Text>
      <AuthForm
        headerText=""
        errorMessage={errorMessage}
        onSubmit={onSubmit}
        buttonText="Go"
        profile
      />
    </>
  );
}
