/*
 * Renders two read-only blocks from the profile it is handed: the registration number, then one
 * status row for the vehicle and one for the account. It keeps no state and takes no callbacks, so
 * what it shows follows the profile prop alone.
 */
import React from 'react';

import type { HeldProfile } from '../../../../stores/AccountStore';
import { FormField } from '../../../shared/auth/FormField';
import { ProfileSection } from './ProfileSection';
import { StatusRow } from './StatusRow';

const APPROVAL = 'Users can see the approval state of their account.';

/** A driver's registration and the verification an operator gives outside the app. */
export function DriverSections({ profile }: { profile: HeldProfile }) {
  // The vehicle's row follows deviceID and the account's row follows verifiedPSV, so one can show
  // the tick while the other still shows the warning.
  const vehicleVerified = profile.deviceID !== '';
  return (
    <>
      <ProfileSection title="Driver Profile" description={APPROVAL}>
        <FormField
          label="Vehicle Registration Number"
          value={profile.vehicleReg}
          editable={false}
        />
      </ProfileSection>
      <ProfileSection title="Driver Verification Status" description={APPROVAL}>
        <StatusRow
          done={vehicleVerified}
          text={vehicleVerified ? 'Vehicle Verified' : 'Vehicle Not Verified'}
        />
        <StatusRow
          done={profile.verifiedPSV}
          text={profile.verifiedPSV ? 'Account Verified' : 'Account Not Verified'}
        />
      </ProfileSection>
    </>
  );
}
