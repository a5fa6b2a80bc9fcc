import type { TrackingParams } from './types';

/** Longest top-level text parameter, in UTF-16 code units. */
export const maxParamLength = 100;

/**
 * Every UTF-16 code unit outside [A-Za-z0-9_] becomes "_": nothing is dropped, so an
 * emoji outside the Basic Multilingual Plane turns into two underscores.
 */
export function sanitizeEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_');
}

/**
 * Cuts top-level texts longer than `maxParamLength` in the caller's own record, so
 * the analytics service and every listener see the same record. Nested records are
 * left whole.
 */
export function cutLongParams(params: TrackingParams): TrackingParams {
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (typeof value === 'string' && value.length > maxParamLength) params[key] = value.slice(0, maxParamLength);
  }
  return params;
}
