import { siteUrl } from './hosts';
import type { PlatformContext } from './httpKit';

/** What a pairing QR code holds, as JSON text. The app reads "register_url" and carries the rest. */
export type QrPayload = {
  register_url: string;
  domain: string;
  username: string;
  expires_at: string;
};

/** Issues a fresh single-use register address for a user and wraps it as a QR payload. */
export function createQrPayload(
  context: PlatformContext,
  organisation: string,
  username: string,
): QrPayload {
  const { code, expiresAt } = context.codes.issue(organisation, username);
  const domain = context.domainOf(organisation);
  return {
    register_url: siteUrl(domain, `/api/devices/register/qr/${code}/`),
    domain,
    username,
    expires_at: new Date(expiresAt).toISOString(),
  };
}
