import { BadRequest } from './replies';

type Source = Record<string, unknown> | undefined | null;

function raw(source: Source, name: string): unknown {
  return source && typeof source === 'object' ? source[name] : undefined;
}

/** A text field that must be present and not blank. */
export function requiredText(source: Source, name: string): string {
  const value = raw(source, name);
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequest(`缺少参数 ${name}`);
  return value;
}

export function optionalText(source: Source, name: string): string | undefined {
  const value = raw(source, name);
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new BadRequest(`参数 ${name} 格式错误`);
  return value;
}

/** A whole number field, given as decimal text. */
export function requiredInt(source: Source, name: string): number {
  const value = raw(source, name);
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) throw new BadRequest(`参数 ${name} 格式错误`);
  return Number(text);
}

export function optionalInt(source: Source, name: string, fallback: number): number {
  const value = raw(source, name);
  if (value === undefined || value === null || value === '') return fallback;
  return requiredInt(source, name);
}
