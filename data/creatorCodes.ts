/**
 * What a creator code may be, for the app's checks and the back end alike: 3 to 20 letters a to z
 * in either case. "clear" is the support screen's word for removing a code, so no one can hold it.
 */
export const creatorCodeMinLength = 3;
export const creatorCodeMaxLength = 20;
export const creatorCodeLetters = /^[a-zA-Z]+$/;
export const reservedCreatorCodes: readonly string[] = ['clear'];

export function isReservedCreatorCode(code: string): boolean {
  return reservedCreatorCodes.includes(code.toLowerCase());
}

/** A code someone could hold: the right length, letters only, and not a reserved word. */
export function isCreatorCode(code: string): boolean {
  return code.length >= creatorCodeMinLength && code.length <= creatorCodeMaxLength && creatorCodeLetters.test(code) && !isReservedCreatorCode(code);
}
