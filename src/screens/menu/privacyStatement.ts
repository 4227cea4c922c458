import { config } from '@/config';
import { platformAddress } from '@/effects/platform/address';

const PATH = '/privacy-statement/';

/** The terms page: https on the configured host (http only for a loopback stand-in). */
export const privacyStatementUrl = (
  host = config.privacyHost,
  allowHttpLoopback = config.allowHttpLoopback,
): string => platformAddress(host, PATH, allowHttpLoopback) ?? `https://${host}${PATH}`;
