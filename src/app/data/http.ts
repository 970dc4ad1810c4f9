import { create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { $alert } from '../ui/dialog';
import { $toast } from '../ui/toast';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const TIME_LIMIT_MS = 1_000_000;

export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue>;

function encodeValue(value: FormValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

/**
 * Form-encodes fields in the caller's order. A blank becomes %20 (never "+"), an unset value is
 * written as "key=" and truth values as the words true and false.
 */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}

/** Query parameters of a GET: like the form, but an unset value leaves its key out. */
export function encodeQuery(params: FormFields): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}

/** What the client reads from the app at request time. */
export interface AjaxContext {
  apiPath: () => string;
  token: () => string | undefined;
  isWeb: boolean;
}

const ERROR_CODE_TEXTS: Record<number, string> = {
  4005: '验证码错误',
  400: '用户名或密码错误',
};

/** Raised for a reply that the client kept from its caller because of its errorcode header. */
export class ErrorCodeReply extends Error {
  constructor(
    readonly errorcode: number,
    readonly response: AxiosResponse,
  ) {
    super(ERROR_CODE_TEXTS[errorcode]);
    this.name = 'ErrorCodeReply';
  }
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

export function prepareRequest(config: InternalAxiosRequestConfig, context: AjaxContext): InternalAxiosRequestConfig {
  if (isMultipart(config.data)) {
    // the platform writes the multipart type with its boundary; a browser only does so when none is set
    if (context.isWeb) config.headers.delete('Content-Type');
    else config.headers.set('Content-Type', 'multipart/form-data');
  } else {
    config.headers.set('Content-Type', FORM_CONTENT_TYPE);
  }
  const token = context.token();
  const url = config.url ?? '';
  if (token && url.startsWith(context.apiPath())) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

function showErrorCode(errorcode: number): void {
  const text = ERROR_CODE_TEXTS[errorcode];
  $alert('提示', text, [{ text: '确定', onPress: () => $toast(text) }]);
}

export function checkReply(response: AxiosResponse): AxiosResponse | Promise<never> {
  const errorcode = Number(response.headers?.errorcode);
  if (errorcode in ERROR_CODE_TEXTS) {
    showErrorCode(errorcode);
    return Promise.reject(new ErrorCodeReply(errorcode, response));
  }
  return response;
}

export function createAjax(context: AjaxContext, adapter?: InternalAxiosRequestConfig['adapter']): AxiosInstance {
  const ajax = create({
    timeout: TIME_LIMIT_MS,
    withCredentials: true,
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    paramsSerializer: { serialize: (params: FormFields) => encodeQuery(params) },
    ...(adapter ? { adapter } : {}),
  });
  ajax.interceptors.request.use(
    (config) => {
      try {
        return prepareRequest(config, context);
      } catch (error) {
        console.debug('请求错误', error instanceof Error ? error.message : String(error));
        throw error;
      }
    },
  );
  ajax.interceptors.response.use(checkReply);
  return ajax;
}
