/*
 * Draws one or two password inputs whose text and masking flag belong to the parent. The eye
 * button only asks the parent to flip the flag, and both inputs read the same flag, so they cannot
 * differ.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EyeIcon } from '../../../widgets/icons/EyeIcon';
import { EyeOffIcon } from '../../../widgets/icons/EyeOffIcon';
import { theme } from '../../../widgets/theme';
import { FormField } from './FormField';

type PasswordFieldsProps = {
  password: string;
  confirmPassword: string;
  /** The sign-up form asks for the password twice. */
  withConfirmation: boolean;
  /**
   * True masks the text. The button then shows the EyeOff icon, while its label names what a press
   * will do: "Show password".
   */
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * Only reports the new text; emptying the confirmation is left to the parent.
   */
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  /**
   * Applies to both fields; left out, neither has a limit.
   */
  maxLength?: number;
  /** The keyboard's enter key in either field. */
  onSubmitEditing?: () => void;
};

/** "Password" with its masking button and, on sign-up, "Confirm Password" masked alike. */
export function PasswordFields(props: PasswordFieldsProps) {
  const { hidden, withConfirmation } = props;
  // Tells password managers whether to offer a saved password or to suggest a new one. A form that
  // asks for confirmation counts as setting a new one.
  const autoComplete = withConfirmation ? 'new-password' : 'current-password';
  return (
    <>
      <FormField
        label="Password"
        value={props.password}
        onChangeText={props.onChangePassword}
        secureTextEntry={hidden}
        autoComplete={autoComplete}
        textContentType={withConfirmation ? 'newPassword' : 'password'}
        maxLength={props.maxLength}
        onSubmitEditing={props.onSubmitEditing}
        accessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={props.onToggleHidden}
            style={styles.eye}
          >
            {hidden ? <EyeOffIcon color={ICON_COLOUR} /> : <EyeIcon color={ICON_COLOUR} />}
          </Pressable>
        }
      />
      {withConfirmation ? (
        <FormField
          label="Confirm Password"
          value={props.confirmPassword}
          onChangeText={props.onChangeConfirmation}
          secureTextEntry={hidden}
          autoComplete="new-password"
          textContentType="newPassword"
          maxLength={props.maxLength}
          onSubmitEditing={props.onSubmitEditing}
          accessory={
            // Keeps both fields the same width; it does nothing.
            <View style={styles.eye} importantForAccessibility="no-hide-descendants">
              <EyeIcon color="transparent" />
            </View>
          }
        />
      ) : null}
    </>
  );
}

/**
 * Stands below the component that uses it, which works because it is read only on rendering, after
 * the whole module has run.
 */
const ICON_COLOUR = theme.fontColor.white;

const styles = StyleSheet.create({
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
