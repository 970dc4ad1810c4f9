import { NativeModules } from 'react-native';

/**
 * The native module registered as `name`, when the build carries one with every method we call;
 * a half-linked bridge would fail at the first tap, so it counts as absent and the default runs.
 */
export function nativeBridge<T extends object>(
  name: string,
  methods: readonly (keyof T & string)[],
): T | undefined {
  const candidate: unknown = NativeModules[name];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const found = candidate as Record<string, unknown>;
  return methods.every((method) => typeof found[method] === 'function') ? (candidate as T) : undefined;
}
