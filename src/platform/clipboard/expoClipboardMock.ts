/** expo-clipboard for tests: one text that tests put there and read back. */
let text = '';

export function setClipboardForTest(next: string): void {
  text = next;
}

export async function getStringAsync(): Promise<string> {
  return text;
}

export async function setStringAsync(next: string): Promise<boolean> {
  text = next;
  return true;
}
