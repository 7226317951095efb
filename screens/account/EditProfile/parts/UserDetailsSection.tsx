/*
 * Shows the profile copies it is given and reports each change through onEdit, keeping no copy of
 * its own. The editing flag opens the name and date inputs and swaps the gender text for a radio
 * group, while the e-mail stays read-only in both modes. A typed value therefore appears only
 * after the owner of the copies passes it back in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../../../../platform/datePicker/DateInput';
import { toDate } from '../../../../util/coordTimeUtils';
import { writeLimits } from '../../../../util/writeLimits';
import { FormField } from '../../../shared/auth/FormField';
import { RadioGroup } from '../../../shared/auth/RadioGroup';
import { GENDERS } from '../../../shared/auth/SignupHeadFields';
import { theme } from '../../../../widgets/theme';
import type { ProfileCopies } from '../profileCopies';
import { ProfileSection } from './ProfileSection';

/**
 * Lower limit handed to the date input; the upper one comes from toDate(), called on each render
 * and not once at load.
 */
const EARLIEST_BIRTH_DATE = '1900-01-01';

/**
 * The parent owns the values and the mode; this section is fully controlled by them.
 */
type UserDetailsSectionProps = {
  copies: ProfileCopies;
  editing: boolean;
  /**
   * Receives only the changed field, so the receiver must merge it. The edit function of
   * useProfileEditor does so: { gender } replaces the gender and leaves the name, e-mail and date
   * as they were.
   */
  onEdit: (change: Partial<ProfileCopies>) => void;
};

/** Profile name, date of birth, e-mail (shown only: it is the account's own) and gender. */
export function UserDetailsSection({ copies, editing, onEdit }: UserDetailsSectionProps) {
  return (
    <ProfileSection
      title="User details"
      description="Users can see your profile name when you comment within the comment box"
    >
      <FormField
        label="Profile Name"
        value={copies.displayName}
        editable={editing}
        onChangeText={(displayName) => onEdit({ displayName })}
        maxLength={writeLimits.displayName}
        autoComplete="name"
      />
      <View style={styles.field}>
        <Text style={styles.label}>Date of Birth</Text>
        <DateInput
          label="Date of Birth"
          value={copies.dateOfBirth}
          earliest={EARLIEST_BIRTH_DATE}
          latest={toDate()}
          editable={editing}
          onConfirm={(dateOfBirth) => onEdit({ dateOfBirth })}
        />
      </View>
      <FormField label="Email" value={copies.email} editable={false} />
      {editing ? (
        <>
          <Text style={styles.heading}>Gender</Text>
          <RadioGroup
            label="Gender"
            items={GENDERS}
            selected={copies.gender}
            onSelect={(gender) => onEdit({ gender })}
          />
        </>
      ) : (
        <FormField label="Gender" value={copies.gender} editable={false} />
      )}
    </ProfileSection>
  );
}

/**
 * The field and label styles serve the date of birth, which has no FormField around it to draw its
 * label.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginVertical: 6 },
  label: { color: theme.inputLabel.color, fontSize: 14, marginBottom: 4 },
  heading: { color: theme.fontColor.white, fontSize: 14, marginHorizontal: 15, marginTop: 6 },
});
