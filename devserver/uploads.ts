import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Form } from './forms';
import { Refused } from './replies';
import type { Store } from './store';

/*
 * Uploaded pictures: recognised by their first bytes (the declared type and file name are the
 * client's and prove nothing), stored under a name made here, and served at /files/upload/<name>.
 */

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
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

export interface MultipartForm {
  /** the contents of the parts named "file", in order */
  files: Buffer[];
  fields: Form;
}

const LIMIT_REFUSALS: Record<string, string> = {
  FST_REQ_FILE_TOO_LARGE: `图片不能超过${UPLOAD_LIMIT_BYTES / 1024 / 1024}MB`,
  FST_FILES_LIMIT: '图片数量过多',
  FST_PARTS_LIMIT: '表单内容过多',
  FST_FIELDS_LIMIT: '表单内容过多',
};

export async function readMultipart(request: FastifyRequest): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new Refused(400, '请以表单上传图片');
  const form: MultipartForm = { files: [], fields: Object.create(null) as Form };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname === 'file') form.files.push(data);
      } else if (typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    const refusal = LIMIT_REFUSALS[(error as { code?: string }).code ?? ''];
    if (refusal) throw new Refused(413, refusal);
    throw error;
  }
  return form;
}

function uploadFolder(store: Store): string {
  if (store.uploadDir) mkdirSync(store.uploadDir, { recursive: true });
  else store.uploadDir = mkdtempSync(path.join(tmpdir(), 'tovrand-uploads-'));
  return store.uploadDir;
}

/** Checks the picture and stores it; answers its file path under the file base ("upload/<name>"). */
export async function savePicture(store: Store, data: Buffer): Promise<string> {
  const kind = pictureKind(data);
  if (!kind) throw new Refused(400, '只能上传PNG、JPEG、GIF或WebP图片');
  const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
  await writeFile(path.join(uploadFolder(store), name), data, { flag: 'wx' });
  return `upload/${name}`;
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
