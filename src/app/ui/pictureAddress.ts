/**
 * A goods picture as a complete address: one without a scheme ("//img...") gets "https:" in
 * front; one with its own scheme, "http:" included, stays as it is.
 */
export function pictureAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return /^[a-z][a-z\d+.-]*:/i.test(address) ? address : `https:${address}`;
}
