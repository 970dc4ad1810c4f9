import { Platform } from 'react-native';

import type { FormValue } from '../data/apiRequest';

/*
 * The upload form, apart from the pickers: an API module that only sends a picture, which the
 * first screen's code imports, does not bring the pickers' code into the first download.
 */

export type UploadField = [name: string, value: FormValue];

function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

const PART_TYPE = 'multipart/form-data';

async function appendPicture(form: FormData, uri: string): Promise<void> {
  const name = fileNameOf(uri);
  if (Platform.OS === 'web') {
    // a browser's form takes the picture's bytes; the picker answers blob: or data: addresses
    const picture = await (await fetch(uri)).blob();
    form.append('file', new Blob([picture], { type: PART_TYPE }), name);
    return;
  }
  // React Native's form reads the file at `uri` itself when it sends
  form.append('file', { uri, name, type: PART_TYPE } as unknown as Blob);
}

/**
 * The multipart form of an upload: the pictures (each a part "file") and then the plain fields,
 * in the given orders. `$ajax.send` makes it of an upload request (`apiRequest.ts`).
 */
export async function pictureForm(uris: readonly string[], fields: readonly UploadField[]): Promise<FormData> {
  const form = new FormData();
  for (const uri of uris) await appendPicture(form, uri);
  for (const [name, value] of fields) form.append(name, value === null || value === undefined ? '' : String(value));
  return form;
}
