/*
 * Holds all typed values in one object and works out the mode, and whether submitting is allowed,
 * afresh on each render. Text goes in through typed, which also clears the store's error message;
 * the radio choices write to the values directly and leave the message alone. The values do not
 * depend on the mode, so an e-mail typed at sign-in is still there when the parent switches to
 * reset.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { writeLimits } from '../../../util/writeLimits';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions } from '../../../stores/buildStore';
import type { SignupDetails } from '../../../stores/account/sessionActions';
import { AppButton } from '../../../widgets/AppButton';
import { ExternalLink } from '../../../widgets/ExternalLink';
import { theme } from '../../../widgets/theme';
import { canSubmit, emptyAuthForm, formMode, type AuthFormValues } from './authFormRules';
import { FormField } from './FormField';
import { PasswordFields } from './PasswordFields';
import { SignupHeadFields } from './SignupHeadFields';

export type AuthFormProps = {
  headerText: string;
  /**
   * Null or an empty text draws no message.
   */
  errorMessage: string | null;
  /**
   * Gets every value but the confirmation, including those of fields that the present mode does
   * not draw.
   */
  onSubmit: (details: SignupDetails) => void;
  buttonText: string;
  /** Sign-up mode. */
  profile?: boolean;
  /** Password-reset mode. */
  forgot?: boolean;
};

/**
 * Leaves out isPSV, a boolean set by the radio buttons, so that typed cannot be asked to write
 * text into it.
 */
type TextKey = Exclude<keyof AuthFormValues, 'isPSV'>;

/**
 * The one form of sign-in, password reset and sign-up. It keeps its own values, enables its
 * button, and hands every value to the screen, which checks and sends them.
 */
export function AuthForm({
  headerText,
  errorMessage,
  onSubmit,
  buttonText,
  profile = false,
  forgot = false,
}: AuthFormProps) {
  // The message is drawn from the prop but cleared in the store, so it goes away on typing only if
  // the parent passes the store's message down.
  const { clearErrorMessage } = useStoreActions(AccountStore);
  // Lives only as long as the form stays mounted.
  const [values, setValues] = useState<AuthFormValues>(emptyAuthForm);
  const [hidePassword, setHidePassword] = useState(true);
  const mode = formMode(profile, forgot);
  const enabled = canSubmit(values, mode);

  // Makes the change handler for one field. The updater starts from the current values, so changes
  // made before the next render do not overwrite each other. A new password empties the
  // confirmation: with "one" in both, typing "two" leaves "two" and "", and sign-up stays disabled
  // until the confirmation matches again.
  const typed = (key: TextKey) => (text: string) => {
    clearErrorMessage();
    setValues((current) =>
      key === 'password'
        ? { ...current, password: text, confirmPassword: '' }
        : { ...current, [key]: text },
    );
  };

  const submit = () => {
    // The confirmation serves only the check in this form and is split off here. A mobile number
    // typed as a driver still goes out after a switch back to commuter, then with isPSV false.
    const { confirmPassword: _unused, ...details } = values;
    onSubmit(details);
  };
  // The keyboard's enter key submits as the button does, only while it is enabled.
  const submitFromKeyboard = () => {
    // The enter key does not pass through the button, so the button's disabled state cannot stop
    // it.
    if (enabled) submit();
  };

  // The driver fields ask for the sign-up mode as well as isPSV, because isPSV keeps its value
  // when the mode changes.
  return (
    <View>
      <Text style={styles.header}>{headerText}</Text>
      {errorMessage ? <Text style={styles.message}>{errorMessage}</Text> : null}
      {mode === 'signup' ? (
        <SignupHeadFields
          values={values}
          onTyped={typed}
          onAccountType={(isPSV) => setValues((current) => ({ ...current, isPSV }))}
          onGender={(gender) => setValues((current) => ({ ...current, gender }))}
        />
      ) : null}
      <FormField
        label="Email"
        value={values.email}
        onChangeText={typed('email')}
        keyboardType="email-address"
        maxLength={writeLimits.email}
        autoComplete="email"
        textContentType="emailAddress"
        onSubmitEditing={submitFromKeyboard}
      />
      {mode === 'reset' ? null : (
        <PasswordFields
          password={values.password}
          confirmPassword={values.confirmPassword}
          withConfirmation={mode === 'signup'}
          hidden={hidePassword}
          onToggleHidden={() => setHidePassword((hidden) => !hidden)}
          onChangePassword={typed('password')}
          onChangeConfirmation={typed('confirmPassword')}
          onSubmitEditing={submitFromKeyboard}
        />
      )}
      {mode === 'signup' && values.isPSV ? (
        <>
          <FormField
            label="Mobile Number"
            value={values.mobile}
            onChangeText={typed('mobile')}
            keyboardType="phone-pad"
            maxLength={writeLimits.mobile}
            autoComplete="tel"
          />
          <FormField
            label="Vehicle Registration Number"
            value={values.vehicleReg}
            onChangeText={typed('vehicleReg')}
            maxLength={writeLimits.vehicleReg}
          />
        </>
      ) : null}
      <ExternalLink url={AppConfig.Links.privacyPolicy} style={styles.agreement}>
        <Text style={styles.agreementText}>
          You agree to the Kavroo User Agreement, Privacy Policy and Cookie Policy
        </Text>
      </ExternalLink>
      <AppButton style={styles.submit} disabled={!enabled} onPress={enabled ? submit : undefined}>
        <Text style={theme.button.text}>{buttonText}</Text>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...theme.text.pageHeading, textAlign: 'center', marginVertical: 8 },
  message: { color: 'red', textAlign: 'center', marginHorizontal: 15, marginVertical: 6 },
  agreement: { marginHorizontal: 15, marginTop: 14 },
  agreementText: { color: 'white', textAlign: 'center', fontSize: 13 },
  submit: { ...theme.button.orangeBg, width: 200 },
});
