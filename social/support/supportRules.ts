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
