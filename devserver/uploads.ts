import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NOT_UTF8, type Form } from './forms';
import { Refused } from './replies';
import type { Store } from './store';

/*
 * Uploaded pictures: recognised by their first bytes (the declared type and file name are the
 * client's and prove nothing), stored under a name made here, and served at /files/upload/<name>.
 */

/** one picture */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
/** one text field; the feedback text is the longest an upload form carries */
export const FIELD_LIMIT_BYTES = 64 * 1024;
/** the boundaries and part headers around the parts of a form */
const FORM_FRAMING_BYTES = 16 * 1024;

/** What the parser takes from any upload form; `readMultipart` holds each endpoint to its own files and sizes. */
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

/** What an upload endpoint reads from its form. */
export interface UploadForm {
  /** how many parts named "file" it takes */
  files: number;
  /** the names of the text fields it reads; other parts are skipped */
  fields: readonly string[];
  /** one picture's limit, when the endpoint takes larger ones than an avatar */
  fileLimitBytes?: number;
}

export interface MultipartForm {
  /** the contents of the parts named "file", in order */
  files: Buffer[];
  fields: Form;
}

const fileLimitOf = (form: UploadForm) => form.fileLimitBytes ?? UPLOAD_LIMIT_BYTES;
const tooLargeText = (form: UploadForm) => `图片不能超过${fileLimitOf(form) / 1024 / 1024}MB`;
const TOO_MANY_FILES = '图片数量过多';
const TOO_MANY_PARTS = '表单内容过多';
const REPEATED_FIELD = '表单字段重复';
const FIELD_NOT_TEXT = '表单字段须为文本';
const FILE_NOT_A_FILE = '图片须以文件上传';

/** the parser's refusals: a form over a size is a 413, a form with more files than any takes a 400 */
const limitRefusals = (form: UploadForm): Record<string, [number, string]> => ({
  FST_REQ_FILE_TOO_LARGE: [413, tooLargeText(form)],
  FST_FILES_LIMIT: [400, TOO_MANY_FILES],
  FST_PARTS_LIMIT: [413, TOO_MANY_PARTS],
  FST_FIELDS_LIMIT: [413, TOO_MANY_PARTS],
});

/** The longest body that the form can take: its pictures at the size limit, its fields full. */
export function uploadLimitBytes(form: UploadForm): number {
  return form.files * fileLimitOf(form) + form.fields.length * FIELD_LIMIT_BYTES + FORM_FRAMING_BYTES;
}

/** A file part's bytes; one over the size limit is refused as soon as it gets there, not at its end. */
async function fileContents(part: MultipartFile, form: UploadForm): Promise<Buffer> {
  const tooLarge = () => new Refused(413, tooLargeText(form));
  part.file.once('limit', () => part.file.destroy(tooLarge()));
  const chunks: Buffer[] = [];
  for await (const chunk of part.file) chunks.push(chunk);
  // the part may have passed the limit before it was handed over
  if (part.file.truncated) throw tooLarge();
  return Buffer.concat(chunks);
}

/**
 * Reads an upload form: the "file" parts and the named text fields, nothing else. A body that
 * declares more than the form can take is refused before a byte of it is read (413), and so is a
 * form over the parser's sizes. What the endpoint would otherwise have to drop is refused with
 * 400: more pictures than it takes, a field sent twice or as a file, a "file" sent as text, text
 * that is not UTF-8 (the parser makes such bytes replacement characters), a form that does not parse.
 */
export async function readMultipart(request: FastifyRequest, form: UploadForm): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new Refused(400, '请以表单上传图片');
  if (Number(request.headers['content-length']) > uploadLimitBytes(form)) throw new Refused(413, tooLargeText(form));
  const read: MultipartForm = { files: [], fields: Object.create(null) as Form };
  try {
    for await (const part of request.parts({ limits: { ...MULTIPART_LIMITS, fileSize: fileLimitOf(form) } })) {
      const name = part.fieldname;
      if (part.type === 'file') {
        if (form.fields.includes(name)) throw new Refused(400, FIELD_NOT_TEXT);
        if (name !== 'file') part.file.resume();
        else if (read.files.length === form.files) throw new Refused(400, TOO_MANY_FILES);
        else read.files.push(await fileContents(part, form));
      } else if (name === 'file') {
        throw new Refused(400, FILE_NOT_A_FILE);
      } else if (form.fields.includes(name)) {
        // a cut text would be stored as if it were whole
        if (part.valueTruncated) throw new Refused(413, TOO_MANY_PARTS);
        if (name in read.fields) throw new Refused(400, REPEATED_FIELD);
        // a field with a JSON type comes parsed
        if (typeof part.value !== 'string') throw new Refused(400, FIELD_NOT_TEXT);
        if (part.value.includes('\uFFFD')) throw new Refused(400, NOT_UTF8);
        read.fields[name] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof Refused) throw error;
    // no boundary, another boundary, a cut body: the client's form, not the server, is at fault
    const [status, message] = limitRefusals(form)[(error as { code?: string }).code ?? ''] ?? [400, '上传的表单有误'];
    throw new Refused(status, message);
  }
  return read;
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
