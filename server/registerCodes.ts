import { randomBytes } from 'node:crypto';

/**
 * Single-use codes behind the register addresses that pairing QR codes carry. A code is good
 * for one registration before it expires; a used or expired code is remembered for a while so
 * that the platform can answer "gone" rather than "not found".
 */
export type RegisterCode = { organisation: string; username: string; expiresAt: number };

export type RedeemResult =
  | { status: 'ok'; code: RegisterCode }
  | { status: 'unknown' }
  | { status: 'used' }
  | { status: 'expired' };

export type RegisterCodes = {
  issue(organisation: string, username: string): { code: string; expiresAt: number };
  /** Looks at a code without using it. */
  check(code: string): RedeemResult;
  redeem(code: string): RedeemResult;
};

const FORGET_AFTER_MS = 24 * 60 * 60 * 1000;

export function createRegisterCodes(ttlMs: number, now: () => number): RegisterCodes {
  const codes = new Map<string, RegisterCode & { used: boolean }>();

  const sweep = (): void => {
    const cutoff = now() - FORGET_AFTER_MS;
    for (const [key, code] of codes) if (code.expiresAt < cutoff) codes.delete(key);
  };

  const check = (key: string): RedeemResult => {
    const code = codes.get(key);
    if (!code) return { status: 'unknown' };
    if (code.used) return { status: 'used' };
    if (now() >= code.expiresAt) return { status: 'expired' };
    return { status: 'ok', code: { ...code } };
  };

  return {
    issue(organisation, username) {
      sweep();
      const code = randomBytes(24).toString('base64url');
      const expiresAt = now() + ttlMs;
      codes.set(code, { organisation, username, expiresAt, used: false });
      return { code, expiresAt };
    },
    check,
    redeem(key) {
      const result = check(key);
      const code = codes.get(key);
      if (result.status === 'ok' && code) code.used = true;
      return result;
    },
  };
}
