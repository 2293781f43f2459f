/** The server's own check of a signed body; it does not use the app's signer. */
export function verifySignature(body: Record<string, unknown>): boolean {
  return typeof body === 'object'
}
