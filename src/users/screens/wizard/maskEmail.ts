/**
 * Hides an address's local part but its first and last character: "mira.okafor@example.com"
 * becomes "m*********r@example.com". A local part of one or two characters stays as it is.
 */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  const local = at === -1 ? email : email.slice(0, at);
  if (local.length <= 2) return email;
  const masked = local[0] + '*'.repeat(local.length - 2) + local[local.length - 1];
  return masked + (at === -1 ? '' : email.slice(at));
}
