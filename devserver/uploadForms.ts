import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { open, rename } from 'node:fs/promises';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { NOT_UTF8, type Form } from './forms';
import { takeOrRefuse, WindowCounter } from './limits';
import { Refused } from './replies';
import { areaState, type Store } from './store';
import {
  FIELD_LIMIT_BYTES,
  FORM_FRAMING_BYTES,
  MULTIPART_LIMITS,
  pictureKind,
  removeFiles,
  UPLOAD_LIMIT_BYTES,
  UPLOAD_PATH,
  uploadFolder,
} from './uploads';

/*
 * The upload forms of the avatar and the feedback: each endpoint's files, fields, sizes and sends
 * an hour, the pictures written to the upload folder as they arrive.
 */

/** the bytes that tell the picture kinds apart */
const KIND_BYTES = 12;
const HOUR_MS = 60 * 60_000;

/** What an upload endpoint reads from its form. */
export interface UploadForm {
  /** how many parts named "file" it takes */
  files: number;
  /** the names of the text fields it reads; other parts are skipped */
  fields: readonly string[];
  /** one picture's limit, when the endpoint takes larger ones than an avatar */
  fileLimitBytes?: number;
  /** how many forms one user may send in an hour */
  perUserHour: number;
}

/** An upload form taken: what the endpoint made of its fields, and its pictures as stored. */
export interface ReceivedUpload<Accepted> {
  accepted: Accepted;
  /** the pictures' file paths under the file base ("upload/<name>"), in the order sent */
  pictures: string[];
}

const fileLimitOf = (form: UploadForm) => form.fileLimitBytes ?? UPLOAD_LIMIT_BYTES;
const tooLargeText = (form: UploadForm) => `图片不能超过${fileLimitOf(form) / 1024 / 1024}MB`;
const TOO_MANY_FILES = '图片数量过多';
const TOO_MANY_PARTS = '表单内容过多';
const REPEATED_FIELD = '表单字段重复';
const FIELD_NOT_TEXT = '表单字段须为文本';
const FILE_NOT_A_FILE = '图片须以文件上传';
const NOT_A_PICTURE = '只能上传PNG、JPEG、GIF或WebP图片';
export const TOO_OFTEN = '提交过于频繁，请稍后再试';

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

/** each form's sends per user */
const sendCounts = areaState(() => new Map<UploadForm, WindowCounter>());

function sendsOf(store: Store, form: UploadForm): WindowCounter {
  const counts = sendCounts(store);
  const counter = counts.get(form) ?? new WindowCounter(form.perUserHour, HOUR_MS);
  counts.set(form, counter);
  return counter;
}

/**
 * Streams a "file" part into the folder and pushes its path onto `written` from the moment it
 * exists. A part over the size limit is refused as soon as it gets there, one that is no picture
 * once it has arrived; a picture is named after what its first bytes show it to be (the declared
 * type and file name are the client's and prove nothing).
 */
async function storePicture(part: MultipartFile, form: UploadForm, folder: string, written: string[]): Promise<void> {
  const tooLarge = () => new Refused(413, tooLargeText(form));
  part.file.once('limit', () => part.file.destroy(tooLarge()));
  const stem = path.join(folder, randomBytes(16).toString('hex'));
  const index = written.push(`${stem}.part`) - 1;
  // opened before a byte is written, so that the file is there to remove whatever happens next
  const file = await open(written[index], 'wx');
  let head = Buffer.alloc(0);
  const keepHead = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (head.length < KIND_BYTES) head = Buffer.concat([head, chunk.subarray(0, KIND_BYTES - head.length)]);
      done(null, chunk);
    },
  });
  await pipeline(part.file, keepHead, file.createWriteStream());
  // the part may have passed the limit before it was handed over
  if (part.file.truncated) throw tooLarge();
  const kind = pictureKind(head);
  if (!kind) throw new Refused(400, NOT_A_PICTURE);
  await rename(written[index], `${stem}.${kind.extension}`);
  written[index] = `${stem}.${kind.extension}`;
}

/** a failure of this machine (its disk), not of the client's form */
const isSystemError = (error: unknown) => typeof (error as { syscall?: unknown }).syscall === 'string';

/** Reads the form's parts, storing its pictures in the folder as they come (see `receiveUpload`); answers its text fields. */
async function readParts(request: FastifyRequest, form: UploadForm, folder: string, written: string[]): Promise<Form> {
  const fields = Object.create(null) as Form;
  let files = 0;
  try {
    for await (const part of request.parts({ limits: { ...MULTIPART_LIMITS, fileSize: fileLimitOf(form) } })) {
      const name = part.fieldname;
      if (part.type === 'file') {
        if (form.fields.includes(name)) throw new Refused(400, FIELD_NOT_TEXT);
        if (name !== 'file') part.file.resume();
        else if (files === form.files) throw new Refused(400, TOO_MANY_FILES);
        else {
          files += 1;
          await storePicture(part, form, folder, written);
        }
      } else if (name === 'file') {
        throw new Refused(400, FILE_NOT_A_FILE);
      } else if (form.fields.includes(name)) {
        // a cut text would be stored as if it were whole
        if (part.valueTruncated) throw new Refused(413, TOO_MANY_PARTS);
        if (name in fields) throw new Refused(400, REPEATED_FIELD);
        // a field with a JSON type comes parsed
        if (typeof part.value !== 'string') throw new Refused(400, FIELD_NOT_TEXT);
        if (part.value.includes('\uFFFD')) throw new Refused(400, NOT_UTF8);
        fields[name] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof Refused || isSystemError(error)) throw error;
    // no boundary, another boundary, a cut body: the client's form, not the server, is at fault
    const [status, message] = limitRefusals(form)[(error as { code?: string }).code ?? ''] ?? [400, '上传的表单有误'];
    throw new Refused(status, message);
  }
  return fields;
}

/**
 * Takes the signed-in user's upload form: the "file" parts, streamed to the upload folder as they
 * arrive, and the named text fields, nothing else; `accept` checks the fields and the number of
 * pictures, and throws to refuse the form. A refused form leaves no file behind, whenever and
 * however it was refused.
 *
 * Refused before a byte of the body is read: a body that is no form (400), one that declares more
 * than the form can take (413), and a user past the form's sends of the hour (429). Refused as it
 * is read: a form over the parser's sizes (413), and with 400 what the endpoint would otherwise have
 * to drop: more pictures than it takes, a field sent twice or as a file, a "file" sent as text, text
 * that is not UTF-8 (the parser makes such bytes replacement characters), a file that is no
 * picture, a form that does not parse.
 */
export async function receiveUpload<Accepted>(
  request: FastifyRequest,
  store: Store,
  userId: number,
  form: UploadForm,
  accept: (fields: Form, pictures: number) => Accepted,
): Promise<ReceivedUpload<Accepted>> {
  if (!request.isMultipart()) throw new Refused(400, '请以表单上传图片');
  if (Number(request.headers['content-length']) > uploadLimitBytes(form)) throw new Refused(413, tooLargeText(form));
  await takeOrRefuse(sendsOf(store, form), String(userId), store.now(), TOO_OFTEN);
  const written: string[] = [];
  try {
    const fields = await readParts(request, form, uploadFolder(store), written);
    const accepted = accept(fields, written.length);
    return { accepted, pictures: written.map((file) => `${UPLOAD_PATH}${path.basename(file)}`) };
  } catch (error) {
    await removeFiles(written);
    throw error;
  }
}

