/** Adds one to the entry whose id field matches, or appends a new entry with count 1. */
export function countOnce<K extends string>(
  list: ({ [key in K]: string } & { count: number })[] | undefined,
  idField: K,
  id: string,
): ({ [key in K]: string } & { count: number })[] {
  // A slice restored from an older build may lack the list.
  const entries = list ?? [];
  const entry = entries.find((candidate) => candidate[idField] === id);
  if (entry) entry.count += 1;
  else entries.push({ [idField]: id, count: 1 } as { [key in K]: string } & { count: number });
  return entries;
}
