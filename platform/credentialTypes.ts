/** The one account pair kept for the silent sign-in at start. */
export interface StoredCredentials {
  /** The account's e-mail address. */
  username: string;
  password: string;
}
