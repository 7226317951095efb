/*
 * Draws inputs whose values all come from the parent and go back through callbacks, so nothing is
 * kept here. The account type alone is translated, from the radio text to the isPSV boolean and
 * back. The last heading belongs to the contact fields that AuthForm draws right after this part.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { writeLimits } from '../../../util/writeLimits';
import { theme } from '../../../widgets/theme';
import type { AuthFormValues } from './authFormRules';
import { FormField } from './FormField';
import { RadioGroup } from './RadioGroup';

// The account's name is both parts with a blank between them.
const NAME_PART_LIMIT = Math.floor((writeLimits.displayName - 1) / 2);

/**
 * The component compares against 'PSV Driver' as plain text. A rewording here alone would compile,
 * yet a press on either button would then report false.
 */
const ACCOUNT_TYPES = ['Commuter', 'PSV Driver'] as const;
/**
 * The chosen text itself becomes the gender value, so a rewording changes what is submitted.
 */
export const GENDERS = ['Male', 'Female', 'Decline to answer'] as const;

type SignupHeadFieldsProps = {
  values: AuthFormValues;
  /**
   * Called while rendering, once for each name field, and returns that field's change handler.
   */
  onTyped: (key: 'firstname' | 'lastname') => (text: string) => void;
  onAccountType: (isPSV: boolean) => void;
  onGender: (gender: string) => void;
};

/** The sign-up form's part above the e-mail: account type, name and gender. */
export function SignupHeadFields({
  values,
  onTyped,
  onAccountType,
  onGender,
}: SignupHeadFieldsProps) {
  // Both name fields share one limit. If displayName allowed 50, floor(49 / 2) would give 24 for
  // each, and 24 + 1 + 24 = 49 still fits.
  return (
    <>
      <Text style={styles.heading}>Account type</Text>
      <RadioGroup
        label="Account type"
        items={ACCOUNT_TYPES}
        selected={values.isPSV ? 'PSV Driver' : 'Commuter'}
        onSelect={(item) => onAccountType(item === 'PSV Driver')}
      />
      <Text style={styles.heading}>Personnal Information</Text>
      <FormField
        label="First Name"
        value={values.firstname}
        onChangeText={onTyped('firstname')}
        maxLength={NAME_PART_LIMIT}
        autoComplete="given-name"
      />
      <FormField
        label="Last Name"
        value={values.lastname}
        onChangeText={onTyped('lastname')}
        maxLength={NAME_PART_LIMIT}
        autoComplete="family-name"
      />
      <Text style={styles.heading}>Gender</Text>
      <RadioGroup label="Gender" items={GENDERS} selected={values.gender} onSelect={onGender} />
      <Text style={styles.heading}>Contact Information</Text>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: theme.fontColor.white,
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 15,
    marginTop: 12,
  },
});
