import { isCreatorCode } from '@/data/creatorCodes';

/** Shown when a failed reply carries no single message of its own (no connection, another shape). */
export const supportFallbackError = 'Something went wrong. Please try again.';

/** The message a refused creator code comes back with, under `errors.code`; else the fallback. */
export function supportErrorText(error: unknown): string {
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  const errors = typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  const message = typeof errors === 'object' && errors !== null && !Array.isArray(errors) ? (errors as { code?: unknown }).code : undefined;
  return typeof message === 'string' && message.trim() ? message : supportFallbackError;
}

/** Whom the user supports: a supported creator counts only with a code. */
export function supportedCreator<T extends { creatorCode?: string | null }>(supportingUser: T | null | undefined): T | undefined {
  return supportingUser?.creatorCode ? supportingUser : undefined;
}

/** The back end's word for a code that no creator holds. */
export const unknownCodeText = 'No creator has that code.';

/**
 * Why a typed code is not sent, or null when it may be: a code no one can hold (wrong characters,
 * or the reserved "clear", which would remove the supported creator instead) finds no creator.
 */
export function supportCodeRefusal(code: string): string | null {
  return isCreatorCode(code) ? null : unknownCodeText;
}
