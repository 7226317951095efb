/**
 * The one account the backend lays down: a verified PSV driver whose profile assigns the tracked
 * device TB1-02 of the live route TB-1, which starts without a passenger count. It is created in
 * the Auth emulator at every start and reseed, under a fixed uid so the database seed can hold
 * its profile.
 */
export const SEED_DRIVER = {
  uid: 'seed-driver-tb1-02',
  email: 'driver@kavroo.test',
  password: 'count-the-bus-18',
  displayName: 'Dana Driver',
  deviceID: 'TB1-02',
  vehicleReg: 'TB 102',
  mobile: '246-555-0102',
} as const;

export function seedDriverProfile() {
  return {
    displayName: SEED_DRIVER.displayName,
    email: SEED_DRIVER.email,
    gender: 'Female',
    isPSV: true,
    verifiedPSV: true,
    deviceID: SEED_DRIVER.deviceID,
    vehicleReg: SEED_DRIVER.vehicleReg,
    mobile: SEED_DRIVER.mobile,
  };
}
