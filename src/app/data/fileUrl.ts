import { $apiFilePath } from '../state/globals';

/** The address of a file the server names by its stored path, joined with exactly one "/". */
export function fileUrl(path: string): string {
  return `${$apiFilePath.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
