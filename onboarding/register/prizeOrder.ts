import type { AgeBucket } from '@/core/store/slices/meta';

export const ageBuckets: readonly AgeBucket[] = ['13-17', '18-24', '25-34', '35-44', '45-54', '55+'];

const baseIds = [
  '03be4db4-e945-4dbf-a228-1604c5867f0d',
  '13cc4d1a-9ace-4224-977e-f0f77ca5966b',
  '17833d9b-e9b2-4e88-a2c3-05085309fc65',
  '80eea32d-e746-424d-af42-bd0650a7784b',
  '34df97ac-4f95-4c47-8257-d19f53f59581',
  '9becd4ca-5f55-4d79-800c-e7f7e77435ea',
  '6d3ee397-aa6d-462f-893c-9e32dda0cb2c',
];

/** Prize ids each age group likes best, best first; every list ends with the same base list. */
export const agePreferences: Readonly<Record<AgeBucket, readonly string[]>> = {
  '13-17': baseIds,
  '18-24': [
    'f1dcc526-f309-4c30-8e2d-3ea4a3f78201',
    'ad2ace8e-2f8e-4030-8f94-470e5afda4da',
    '4a1d142e-9859-4aa6-b212-d5beb613e0b6',
    '90d9aad2-e4d7-4d2c-b8ef-f1113ba75f11',
    '0d4c23df-68e6-469d-a823-9313288758bb',
    ...baseIds,
  ],
  '25-34': [
    'f1dcc526-f309-4c30-8e2d-3ea4a3f78201',
    'ad2ace8e-2f8e-4030-8f94-470e5afda4da',
    '7e67f04d-4369-4324-94ff-6d87a6e13b6e',
    '68904858-6b25-4a73-b68b-b9a79d48bb46',
    '4a1d142e-9859-4aa6-b212-d5beb613e0b6',
    '15d9f14b-f5f3-42ec-879e-f7207d7f4979',
    '0d4c23df-68e6-469d-a823-9313288758bb',
    ...baseIds,
  ],
  '35-44': [
    '68904858-6b25-4a73-b68b-b9a79d48bb46',
    'ad2ace8e-2f8e-4030-8f94-470e5afda4da',
    '34df97ac-4f95-4c47-8257-d19f53f59581',
    '7e67f04d-4369-4324-94ff-6d87a6e13b6e',
    'f1dcc526-f309-4c30-8e2d-3ea4a3f78201',
    '4a1d142e-9859-4aa6-b212-d5beb613e0b6',
    '46141150-6fe7-4b86-bf3f-0281f945dedc',
    ...baseIds,
  ],
  '45-54': [
    'ad2ace8e-2f8e-4030-8f94-470e5afda4da',
    '68904858-6b25-4a73-b68b-b9a79d48bb46',
    'f1dcc526-f309-4c30-8e2d-3ea4a3f78201',
    '46141150-6fe7-4b86-bf3f-0281f945dedc',
    'f6723803-b2c9-434b-b9de-fd787e0cb0b9',
    ...baseIds,
  ],
  '55+': [
    'ad2ace8e-2f8e-4030-8f94-470e5afda4da',
    '68904858-6b25-4a73-b68b-b9a79d48bb46',
    'e854bc61-f576-41de-a871-30dabecab6ce',
    '46141150-6fe7-4b86-bf3f-0281f945dedc',
    'f6723803-b2c9-434b-b9de-fd787e0cb0b9',
    ...baseIds,
  ],
};

/**
 * The register prizes in the order shown: without an age answer as the server sent them;
 * otherwise the ones the age group prefers first (an id listed twice ranks at its first
 * place), then the rest in the server's order.
 */
export function orderPrizes<P extends { id: string }>(prizes: readonly P[], ageBucket?: AgeBucket | null): P[] {
  if (!ageBucket) return [...prizes];
  const preferences = agePreferences[ageBucket];
  const rank = (id: string) => preferences.indexOf(id);
  const preferred = prizes.filter((prize) => rank(prize.id) !== -1).sort((a, b) => rank(a.id) - rank(b.id));
  const others = prizes.filter((prize) => rank(prize.id) === -1);
  return [...preferred, ...others];
}
