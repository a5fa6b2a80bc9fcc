/**
 * The signed-in session, for the browser's vendor stand-ins (the simulated ad network and
 * offerwall), which the local back end serves and which know a user only by the session, as it
 * knows every caller. The store keeps it current; native vendors never read it.
 */
let sessionHeaders: Record<string, string> = {};

export function setVendorSession(authToken: string | null | undefined, qzApiToken: string | null | undefined): void {
  sessionHeaders = authToken ? { 'X-ZUMO-AUTH': authToken, ...(qzApiToken ? { 'X-QZ-TOKEN': qzApiToken } : {}) } : {};
}

/** The headers that name the signed-in session; none while nobody is signed in. */
export function vendorSessionHeaders(): Record<string, string> {
  return { ...sessionHeaders };
}
