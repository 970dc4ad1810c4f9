import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Refused } from './replies';
import type { Store } from './store';

/*
 * Uploaded pictures: recognised by their first bytes (the declared type and file name are the
 * client's and prove nothing), written to disk as they arrive (see uploadForms.ts) under a name
 * made here, and served at /files/upload/<name>. A picture is removed once nothing shows it.
 */

/** one picture */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
/** one text field; the feedback text is the longest an upload form carries */
export const FIELD_LIMIT_BYTES = 64 * 1024;
/** the boundaries and part headers around the parts of a form */
export const FORM_FRAMING_BYTES = 16 * 1024;

/** What the parser takes from any upload form; `receiveUpload` holds each endpoint to its own files and sizes. */
export const MULTIPART_LIMITS = {
  fileSize: UPLOAD_LIMIT_BYTES,
  files: 9,
  fieldSize: FIELD_LIMIT_BYTES,
  fields: 20,
  parts: 30,
  fieldNameSize: 100,
  headerPairs: 20,
};

export const UPLOAD_URL_PREFIX = '/files/upload/';

interface PictureKind {
  extension: string;
  contentType: string;
  matches: (data: Buffer) => boolean;
}

const ascii = (data: Buffer, start: number, text: string) => data.subarray(start, start + text.length).toString('latin1') === text;

const PICTURE_KINDS: PictureKind[] = [
  { extension: 'png', contentType: 'image/png', matches: (d) => ascii(d, 0, '\x89PNG\r\n\x1a\n') },
  { extension: 'jpg', contentType: 'image/jpeg', matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { extension: 'gif', contentType: 'image/gif', matches: (d) => ascii(d, 0, 'GIF87a') || ascii(d, 0, 'GIF89a') },
  { extension: 'webp', contentType: 'image/webp', matches: (d) => ascii(d, 0, 'RIFF') && ascii(d, 8, 'WEBP') },
];

export function pictureKind(data: Buffer): PictureKind | undefined {
  return PICTURE_KINDS.find((kind) => kind.matches(data));
}

const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;
/** where a stored picture is, under the file base */
export const UPLOAD_PATH = 'upload/';

export function uploadFolder(store: Store): string {
  if (store.uploadDir) mkdirSync(store.uploadDir, { recursive: true });
  else store.uploadDir = mkdtempSync(path.join(tmpdir(), 'tovrand-uploads-'));
  return store.uploadDir;
}

/** Removes the files; one that is gone already, or will not go, is left as it is. */
export async function removeFiles(files: readonly string[]): Promise<void> {
  await Promise.all(files.map((file) => rm(file, { force: true }).catch(() => undefined)));
}

/** Removes stored pictures that nothing shows any more (a dropped feedback's, a replaced avatar); other paths are left alone. */
export async function removePictures(store: Store, pictures: readonly string[]): Promise<void> {
  const folder = store.uploadDir;
  if (!folder) return;
  const names = pictures.filter((picture) => picture.startsWith(UPLOAD_PATH)).map((picture) => picture.slice(UPLOAD_PATH.length));
  await removeFiles(names.filter((name) => STORED_NAME.test(name)).map((name) => path.join(folder, name)));
}

/** GET /files/upload/<name>: only names this server made, from its own folder. */
export function registerUploadFiles(app: FastifyInstance, store: Store): void {
  app.get<{ Params: { name: string } }>(`${UPLOAD_URL_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!STORED_NAME.test(name) || !store.uploadDir) throw new Refused(404, '没有找到');
    const data = await readFile(path.join(store.uploadDir, name)).catch(() => undefined);
    if (!data) throw new Refused(404, '没有找到');
    return reply.type(pictureKind(data)?.contentType ?? 'application/octet-stream').header('x-content-type-options', 'nosniff').send(data);
  });
}
