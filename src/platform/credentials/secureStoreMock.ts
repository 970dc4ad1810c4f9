/** expo-secure-store for tests: an in-memory keychain that tests can look into. */
const items = new Map<string, string>();

export const secureItems = items;

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}
