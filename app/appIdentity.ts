/** `name` is the key the root component is registered under; `displayName` what the phone shows. */
export const appIdentity = { name: 'Kavroo', displayName: 'Kavroo' } as const;
