/**
 * Page tests run under Node, whose FormData turns a `{ uri, name, type }` picture into text; a
 * phone's FormData keeps it as a part, in `_parts`, which is what the scripted server reads.
 * The stand-in stays a Node FormData, because the HTTP client recognised that kind when it
 * loaded. Call inside a describe to give its tests the phone's behaviour.
 */
export function usePhoneFormData(): void {
  const NodeFormData = globalThis.FormData;
  class PhoneFormData extends NodeFormData {
    _parts: [string, unknown][] = [];

    override append(name: string, value: string | Blob, fileName?: string): void {
      this._parts.push([name, value]);
      if (typeof value !== 'string' && !(value instanceof Blob)) super.append(name, JSON.stringify(value));
      else if (fileName === undefined) super.append(name, value);
      else super.append(name, value as Blob, fileName);
    }
  }
  beforeAll(() => {
    globalThis.FormData = PhoneFormData;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });
}
