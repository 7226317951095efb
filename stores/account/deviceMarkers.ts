/** Device-storage keys and the fixed markers stored under them; only their presence is read. */
export const LOGIN_TOKEN_KEY = 'login_token';
export const FIRST_OPEN_KEY = 'first_open_token';

/** Marks a stored sign-in; it carries no credential. */
export const LOGIN_TOKEN_MARKER = 'signed-in';

/** The same 63 printable characters on every device. */
export const FIRST_OPEN_MARKER = 'kavroo-welcome-seen-5f2a9c71e04b4d8e9a6c3b1f7d2e8a40c6b9e1d3f57';
