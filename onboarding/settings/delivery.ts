import type { ShippingInfo } from '@/core/auth/types';

/** The address as the form edits it: every field may be missing while typing. */
export type WorkingAddress = Partial<ShippingInfo>;

export type AddressField = keyof ShippingInfo;

/** A new address with one field set; without an address, one holding only that field. */
export function withAddressField(address: WorkingAddress | undefined, field: AddressField, text: string): WorkingAddress {
  return { ...address, [field]: text };
}

/**
 * The address the form starts from: a copy of the saved one, its e-mail taken from the account
 * when none is saved, so a user is not told the e-mail is missing while the account has one.
 */
export function startingAddress(saved: WorkingAddress | null | undefined, accountEmail: string | null | undefined): WorkingAddress | undefined {
  if (saved?.email || !accountEmail) return saved ? { ...saved } : undefined;
  return { ...saved, email: accountEmail };
}

/** The delivery e-mail is required: an absent or empty one is an error. */
export function hasEmailError(address: WorkingAddress | undefined): boolean {
  return !address?.email;
}

const addressFields: AddressField[] = ['street1', 'city', 'state', 'country', 'postalCode'];

export function isAddressComplete(address: WorkingAddress | undefined): boolean {
  return addressFields.every((field) => !!address?.[field]);
}

/** "city, state postalCode", each part as it stands. */
export function cityLine(address: WorkingAddress): string {
  return `${address.city ?? ''}, ${address.state ?? ''} ${address.postalCode ?? ''}`;
}
