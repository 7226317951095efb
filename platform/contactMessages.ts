import { push, ref } from 'firebase/database';

import { recordError } from './crashReporter';
import { withoutUndefined } from './databaseValue';
import { backendDatabase, signedInUser } from './firebase';

/** The signed-in account as a support request names it, or null when nobody is signed in. */
export interface SenderAccount {
  uid: string;
  email: string | null;
  displayName: string | null;
}

export function currentSender(): SenderAccount | null {
  const user = signedInUser();
  return user ? { uid: user.uid, email: user.email, displayName: user.displayName } : null;
}

/**
 * Pushes one support request under ContactUs and resolves once the database has stored it; a
 * refusal is reported and rejects, so the form never says "sent" for a message that was not.
 */
export async function pushContactMessage(record: object): Promise<void> {
  try {
    await push(ref(backendDatabase(), 'ContactUs'), withoutUndefined(record));
  } catch (error) {
    recordError(error);
    throw error;
  }
}
