/*
 * Binds Jd to browserJd, which records each link before opening it.
 */
import { browserJd } from './browserJd';
import type { JdApi } from './types';

export type { JdApi } from './types';

export const Jd: JdApi = browserJd;
