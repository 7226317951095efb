/*
 * Checks the account store's updateProfile and getProfile against a running auth service and
 * database, from both ends: what the store holds and what adminGet reads back. A typical case
 * signs in a new account, seeds its record, renders a fresh AccountStore, runs one action inside
 * inAct and compares both sides. The seed goes in before the action because the cases judge how
 * new values combine with stored ones. The last case also stops and restarts the database, so its
 * steps depend on their order.
 */
import { createUserWithEmailAndPassword, updateProfile } from 'firebase/auth';

import {
  adminGet,
  adminSet,
  startDatabase,
  stopDatabase,
} from '../../../local-backend/harness/jestWorkerEnv';
import { recordedErrors } from '../../../platform/crashReporter';
import { backendAuth } from '../../../platform/authService';
import { TEST_PASSWORD, uniqueEmail } from '../../../test-support/backendClients';
import { startEachTestSignedOut } from '../../../test-support/accountTestSession';
import {
  appDatabaseConnected,
  appDatabaseTookUpEarlierCalls,
} from '../../../test-support/appDatabaseConnection';
import { eventuallyInAct } from '../../../test-support/eventually';
import { inAct, renderStore } from '../../../test-support/renderStore';
import { AccountStore } from '../../AccountStore';
import { NotSignedInError } from '../../../util/settledWrite';
import { writeLimits } from '../../../util/writeLimits';
import { initialProfile } from '../reducer';

/**
 * Null stands for a path with no record, which is how adminGet reports it.
 */
type StoredProfile = Record<string, unknown> | null;

/**
 * Creating an account in Firebase Auth also signs it in, so the store finds a current user without
 * a separate sign-in. Passing null leaves the account without a display name. The returned path is
 * where the cases seed and read the record.
 */
async function signedInAs(displayName: string | null) {
  const email = uniqueEmail('profile');
  const { user } = await createUserWithEmailAndPassword(backendAuth(), email, TEST_PASSWORD);
  // This is Firebase's updateProfile, which names the auth account; the store action of the same
  // name is what the cases call later.
  if (displayName) await updateProfile(user, { displayName });
  return { email, uid: user.uid, path: `users/${user.uid}/Profile` };
}

// Registered at the top level so that it covers both describe blocks. signedInAs leaves its user
// signed in, and the cases with nobody signed in depend on that not carrying over.
startEachTestSignedOut();

describe('updateProfile', () => {
  it('renames the account and stores the account name and e-mail, not a typed e-mail', async () => {
    const account = await signedInAs('Ann Lee');
    // isPSV is seeded but never passed to the action, so finding it afterwards shows that the
    // update merges into the record instead of replacing it.
    await adminSet(account.path, { displayName: 'Ann Lee', email: account.email, isPSV: true });
    const store = renderStore(AccountStore);

    await inAct(() =>
      store.actions.updateProfile({
        displayName: 'Ann Marie Lee',
        email: 'typed@elsewhere.test',
        gender: 'Female',
        dateOfBirth: '1990-04-01',
      }),
    );

    expect(backendAuth().currentUser?.displayName).toBe('Ann Marie Lee');
    // The seed holds 'Ann Lee', so the predicate cannot be met by the old record; polling ends
    // when the new name arrives.
    const stored = await eventuallyInAct(
      () => adminGet<StoredProfile>(account.path),
      (value) => value?.displayName === 'Ann Marie Lee',
    );
    // An exact match: an extra field, or the typed address in place of the account's, would fail
    // here.
    expect(stored).toEqual({
      displayName: 'Ann Marie Lee',
      email: account.email,
      gender: 'Female',
      dateOfBirth: '1990-04-01',
      isPSV: true,
    });
    expect(store.state().profile).toMatchObject({
      displayName: 'Ann Marie Lee',
      email: account.email,
      dateOfBirth: '1990-04-01',
    });
    expect(store.state().hasProfile).toBe(true);
  });

  it('drops fields without a value instead of handing them to the database', async () => {
    const account = await signedInAs('Bo Ray');
    // gender and vehicleReg start with real values, so treating undefined as a removal would show
    // up as a missing field.
    await adminSet(account.path, { displayName: 'Bo Ray', gender: 'Male', vehicleReg: 'M 12' });
    const store = renderStore(AccountStore);

    // Firebase's database client throws on an undefined value inside a write, so these two keys
    // have to be gone before the record reaches it.
    await inAct(() =>
      store.actions.updateProfile({
        dateOfBirth: '1985-12-24',
        gender: undefined,
        vehicleReg: undefined,
      }),
    );

    const stored = await eventuallyInAct(
      () => adminGet<StoredProfile>(account.path),
      (value) => value?.dateOfBirth === '1985-12-24',
    );
    expect(stored).toMatchObject({ dateOfBirth: '1985-12-24', gender: 'Male', vehicleReg: 'M 12' });
  });

  it('removes a field given as none', async () => {
    const account = await signedInAs('Cy Dee');
    await adminSet(account.path, { displayName: 'Cy Dee', dateOfBirth: '1970-01-01' });
    const store = renderStore(AccountStore);

    // Null means removal, unlike undefined, which leaves the stored value alone. gender is not in
    // the seed, so its arrival gives the poll below something positive to wait for.
    await inAct(() => store.actions.updateProfile({ dateOfBirth: null, gender: 'Female' }));

    const stored = await eventuallyInAct(
      () => adminGet<StoredProfile>(account.path),
      (value) => value?.gender === 'Female',
    );
    // The database keeps no nulls, so a removed field is an absent key, not a key holding null.
    expect(stored).not.toHaveProperty('dateOfBirth');
  });

  it('saves an edit made before any date of birth was picked', async () => {
    const account = await signedInAs('Gil Ho');
    await adminSet(account.path, { displayName: 'Gil Ho', gender: 'Male' });
    const store = renderStore(AccountStore);

    // The profile screen hands over its empty date field as it stands.
    await inAct(() =>
      store.actions.updateProfile({
        dateOfBirth: '',
        email: account.email,
        displayName: 'Gil Ho',
        gender: 'Decline to answer',
      }),
    );

    const stored = await eventuallyInAct(
      () => adminGet<StoredProfile>(account.path),
      (value) => value?.gender === 'Decline to answer',
    );
    expect(stored).toMatchObject({ gender: 'Decline to answer' });
    // The store goes on showing the empty date as it was handed over, not null or undefined.
    expect(store.state().profile.dateOfBirth).toBe('');
  });

  it('stores the address in the form the auth service keeps, whatever case was typed', async () => {
    // The replace puts capitals into the domain as well as the label; it changes nothing if
    // uniqueEmail ends its addresses in another domain.
    const typed = uniqueEmail('Mixed.Case').replace('@kavroo.test', '@Kavroo.Test');
    const { user } = await createUserWithEmailAndPassword(backendAuth(), typed, TEST_PASSWORD);
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.updateProfile({ email: typed, gender: 'Female' }));

    // Compared with user.email, not a lower-cased copy of the typed text, so the auth service
    // decides the form. There is no polling, so the write must have landed when the action
    // resolves.
    expect(await adminGet(`users/${user.uid}/Profile/email`)).toBe(user.email);
    expect(store.state().profile.email).toBe(user.email);
  });

  it('rejects and changes nothing with nobody signed in', async () => {
    const store = renderStore(AccountStore);
    const before = store.state();

    await expect(
      inAct(() => store.actions.updateProfile({ displayName: 'Nobody', gender: 'Male' })),
    ).rejects.toBeInstanceOf(NotSignedInError);

    // toBe compares identity, so even a dispatch that produced an equal but new state object would
    // fail.
    expect(store.state()).toBe(before);
  });

  it('rejects a profile the database refuses and shows none of it', async () => {
    // No record is seeded for this account, so the null read at the end proves that nothing was
    // written.
    const account = await signedInAs(null);
    const store = renderStore(AccountStore);
    const before = store.state();
    // The Firebase client logs a warning when the database refuses a write; it is muted for this
    // one call and restored straight after.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The text is one character over the limit, the shortest length that exceeds it. The dots in
    // the pattern accept both "permission_denied" and "permission denied".
    await expect(
      inAct(() =>
        store.actions.updateProfile({ vehicleReg: 'x'.repeat(writeLimits.vehicleReg + 1) }),
      ),
    ).rejects.toThrow(/permission.denied/i);
    warn.mockRestore();

    expect(store.state()).toBe(before);
    expect(store.state().hasProfile).toBe(false);
    expect(await adminGet(account.path)).toBeNull();
    // The refusal is recorded once as well as thrown to the caller.
    expect(recordedErrors()).toHaveLength(1);
  });
});

describe('getProfile', () => {
  it('holds the stored record with the account name and e-mail', async () => {
    const account = await signedInAs('Dee Driver');
    // The name and e-mail are deliberately stale so that the auth account's values must win.
    // mobile is stored too, but the expected profile does not take its value over.
    await adminSet(account.path, {
      displayName: 'an old name',
      email: 'old@kavroo.test',
      gender: 'Female',
      isPSV: true,
      verifiedPSV: true,
      deviceID: 'TB1-01',
      vehicleReg: 'ZR 9',
      mobile: '246-555-0100',
    });
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.getProfile());

    expect(store.state().hasProfile).toBe(true);
    expect(store.state().profile).toEqual({
      ...initialProfile,
      displayName: 'Dee Driver',
      email: account.email,
      gender: 'Female',
      isPSV: true,
      verifiedPSV: true,
      deviceID: 'TB1-01',
      vehicleReg: 'ZR 9',
    });
  });

  it('puts the account name and e-mail into the profile when no record is stored', async () => {
    const account = await signedInAs('Eve Ng');
    const store = renderStore(AccountStore);

    await inAct(() => store.actions.getProfile());

    // hasProfile tells whether a record is stored, not whether the profile has content: here it
    // stays false although name and e-mail are filled in.
    expect(store.state().hasProfile).toBe(false);
    expect(store.state().profile).toEqual({
      ...initialProfile,
      displayName: 'Eve Ng',
      email: account.email,
    });
  });

  it('records the failure and changes nothing with nobody signed in', async () => {
    const store = renderStore(AccountStore);
    const before = store.state();
    // Resolves even though it failed, where updateProfile rejects with NotSignedInError; the
    // recorded error is the only trace.
    await inAct(() => store.actions.getProfile());
    expect(store.state()).toBe(before);
    expect(recordedErrors()).toHaveLength(1);
  });

  it('finishes once the database is back after going down mid-read', async () => {
    const account = await signedInAs('Flo Sy');
    await adminSet(account.path, { displayName: 'Flo Sy', gender: 'Female' });
    const store = renderStore(AccountStore);
    // The seed must be in place before the stop, and the app's own connection must be seen as down
    // before the read begins, or the read could be answered at once.
    await stopDatabase();
    await appDatabaseConnected(false);

    let finished = false;
    let reading: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the read's promise. Returning it would make
    // inAct wait for a read that cannot finish until the database is started below.
    await inAct(() => {
      reading = store.actions.getProfile().then(() => {
        finished = true;
      });
    });
    await inAct(appDatabaseTookUpEarlierCalls);
    expect(finished).toBe(false);
    expect(store.state().hasProfile).toBe(false);

    await startDatabase();
    // Waits for the original read, not a second call, so it is the interrupted one that has to
    // complete. It expects the record seeded before the stop.
    await inAct(() => reading);
    expect(store.state().hasProfile).toBe(true);
    expect(store.state().profile.gender).toBe('Female');
  });
});
