// The phone keystore, kept in memory for the test run. Like expo-secure-store it refuses keys
// other than letters, digits, ".", "-" and "_", and values that are not strings.
const items = new Map<string, string>();

function ensureValidKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  ensureValidKey(key);
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
  items.set(key, value);
}
export async function getItemAsync(key: string): Promise<string | null> {
  ensureValidKey(key);
  return items.get(key) ?? null;
}
export async function deleteItemAsync(key: string): Promise<void> {
  ensureValidKey(key);
  items.delete(key);
}
export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
export function __reset(): void {
  items.clear();
}
