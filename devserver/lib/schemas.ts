import type { Response } from 'express';
import { z } from 'zod';

/**
 * Request schemas. A handler parses what it reads and works only with the parsed value;
 * whatever does not fit is answered with 400 and a short text naming the field.
 */

/** Upper bound of every balance the server keeps: far above any real one, far below unsafe integers. */
export const maxBalance = 1e12;
/** Scores come from game pages; none plays into the trillions. */
export const maxScore = 1e9;

export const id = z.string().min(1).max(100);
export const text = (max: number) => z.string().max(max);
export const wholeAmount = (max: number) => z.number().int().min(0).max(max);
export const score = z.number().finite().min(0).max(maxScore);

/** A display name: trimmed, 1 to 30 characters, no control characters or line breaks. */
export const displayNameMaxLength = 30;
// Control characters (line breaks among them) and the Unicode line and paragraph separators.
const controlCharacters = /[\p{Cc}\u2028\u2029]/u;
/** The bidirectional embeddings, overrides and isolates: they turn the text around them. */
export const bidiControls = /[\u202A-\u202E\u2066-\u2069]/u;
// What draws nothing: white space, format characters (zero-width ones among them), lone marks and the blank fillers.
const invisibleCharacter = /^[\s\p{Cf}\p{Mn}\p{Me}\u115F\u1160\u3164\uFFA0\u2800\u180E\u034F]$/u;
export const isAllInvisible = (value: string) => [...value].every((character) => invisibleCharacter.test(character));

export const displayName = z
  .string()
  .max(200)
  .transform((value) => value.trim())
  .refine((value) => value.length > 0, 'must not be empty')
  .refine((value) => value.length <= displayNameMaxLength, `must be at most ${displayNameMaxLength} characters`)
  .refine((value) => !controlCharacters.test(value), 'must not hold control characters')
  .refine((value) => !bidiControls.test(value), 'must not hold direction overrides')
  .refine((value) => !isAllInvisible(value), 'must hold a visible character');

/** Text as it may reach others: control characters (but the line break) and direction overrides removed. */
export function withoutControls(value: string): string {
  return value.replace(/(?!\n)[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu, '');
}

/** Pictures of this server, by path: the picture host and the random "blob<n>.png" pictures. */
const ownPicturePath = /^\/(platform\/images\/[A-Za-z0-9._/-]+|blob\d+\.png)$/;
/** A picture by file name alone, as the app's built-in pictures and the image host's are named. */
const pictureName = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.(png|jpe?g|gif|webp|json)$/;

/** A collectible's picture by content id, as the collectibles carry it. */
const contentAddress = /^ipfs:\/\/[A-Za-z0-9]{10,100}$/;

function isPictureAddress(value: string): boolean {
  if (value === '' || pictureName.test(value) || contentAddress.test(value)) return true;
  if (ownPicturePath.test(value)) return !value.includes('..');
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** A picture address: http(s), a collectible's content address, a picture of this server, or none (the empty text). */
export const imageUrl = z.string().max(2000).refine(isPictureAddress, 'must be an http(s) address or a picture of this server');

/** Any JSON passed on unread, kept small and shallow so that storing or writing it out is safe. */
export function boundedJson(maxDepth: number, maxLength: number) {
  return z.unknown().superRefine((value, context) => {
    if (depthOf(value, maxDepth + 1) > maxDepth) {
      context.addIssue({ code: 'custom', message: `must be nested at most ${maxDepth} levels deep` });
      return;
    }
    if ((JSON.stringify(value) ?? '').length > maxLength) context.addIssue({ code: 'custom', message: `must be at most ${maxLength} characters as JSON` });
  });
}

/** How deeply a value nests, counted without recursion and never past `stopAt`. */
function depthOf(value: unknown, stopAt: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth + 1 > deepest) deepest = depth + 1;
    if (deepest >= stopAt) return deepest;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** A page number or size from the query; anything unusable gives the default. */
export const pageNumber = (fallback: number) => z.coerce.number().int().min(1).max(100_000).catch(fallback);

const unitOf: Record<string, string> = { string: ' characters', array: ' entries' };

function messageOf(issue: z.core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `must be ${issue.expected}`;
    case 'invalid_value':
      return `must be one of ${issue.values.map(String).join(', ')}`;
    case 'too_big':
      return `must be at most ${issue.maximum}${unitOf[issue.origin] ?? ''}`;
    case 'too_small':
      return `must be at least ${issue.minimum}${unitOf[issue.origin] ?? ''}`;
    default:
      return issue.message;
  }
}

/** The first issue as "field: message", the field path written with dots. */
export function describeIssue(error: z.ZodError): { field: string; message: string } {
  const [issue] = error.issues;
  const field = issue?.path.length ? issue.path.join('.') : 'body';
  return { field, message: issue ? messageOf(issue) : 'is not valid' };
}

/**
 * The parsed value, or undefined after answering 400. `what` names the part of the request
 * when the fault is the part as a whole ("body", "query").
 */
export function parse<S extends z.ZodType>(res: Response, schema: S, value: unknown, what = 'body'): z.output<S> | undefined {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const { field, message } = describeIssue(result.error);
  const name = field === 'body' ? what : field;
  res.status(400).json({ error: `${name} ${message}`, errors: [{ field: name, message }] });
  return undefined;
}

/** A body that carries nothing the route reads: any JSON object, or none (read as an empty object, so parse never answers undefined for it). */
export const emptyBody = z.union([z.object({}), z.undefined()]).transform((value) => value ?? {});
