import { z } from 'zod';

// Control characters (line breaks and tabs among them) and the Unicode line and paragraph separators.
const controlCharacters = /[\p{Cc}\u2028\u2029]/u;

export const maxDisplayNameLength = 30;
export const maxBioLength = 300;

/**
 * PUT "/me/profile": the app sends the whole user record; only these fields are read, and
 * everything else in it (id, balances, isAdmin, creatorCode, tokens) is ignored.
 */
export const profileUpdate = z
  .object({
    displayName: z
      .string({ error: 'displayName must be text.' })
      .refine((name) => name.trim() !== '', 'displayName must not be blank.')
      .refine((name) => name.length <= maxDisplayNameLength, `displayName must be at most ${maxDisplayNameLength} characters.`)
      .refine((name) => !controlCharacters.test(name), 'displayName must be one line without control characters.')
      .optional(),
    bio: z
      .string({ error: 'bio must be text.' })
      .max(maxBioLength, `bio must be at most ${maxBioLength} characters.`)
      .nullable()
      .optional(),
    name: z.string().max(200).nullish(),
    email: z.string().max(320).nullish(),
    imageUrl: z.string().max(2000).nullish(),
    featuredAssetId: z.string().max(200).nullable().optional(),
    notificationPreferences: z.record(z.string().max(40), z.boolean()).nullish(),
    shippingInfo: z.record(z.string().max(40), z.string().max(200).nullable()).nullable().optional(),
  })
  .loose();

export type ProfileUpdate = z.infer<typeof profileUpdate>;

/** The first problem of a body that does not fit, as the field it is about and a message. */
export function firstProfileError(error: z.ZodError): { field: string; message: string } {
  const issue = error.issues[0];
  return { field: String(issue?.path[0] ?? 'body'), message: issue?.message ?? 'Invalid profile.' };
}
