import { errors, jwtVerify, SignJWT } from 'jose';
import { randomBytes } from 'node:crypto';

/** Environment setting that holds the signing secret; without it a fresh one is made per start. */
export const SECRET_SETTING = 'BRELVO_JWT_SECRET';

const ISSUER = 'brelvo-stand-in';
const ALGORITHM = 'HS256';

/** "access" tokens go in the Authorization header; "session" tokens only in the page cookie. */
export type TokenKind = 'access' | 'session';

export type TokenSubject = { organisation: string; username: string; device?: number };

export type TokenService = {
  sign(kind: TokenKind, subject: TokenSubject, expiresInSeconds: number): Promise<string>;
  /** The subject of a valid token of this kind for this organisation, or null. */
  verify(kind: TokenKind, token: string, organisation: string): Promise<TokenSubject | null>;
};

/** The signing key: from the setting when given (at least 32 characters), otherwise random. */
export function signingSecret(env: Record<string, string | undefined>): {
  secret: Uint8Array;
  generated: boolean;
} {
  const configured = env[SECRET_SETTING];
  if (configured === undefined || configured === '') {
    return { secret: new Uint8Array(randomBytes(32)), generated: true };
  }
  if (configured.length < 32) {
    throw new Error(`${SECRET_SETTING} must be at least 32 characters long`);
  }
  return { secret: new TextEncoder().encode(configured), generated: false };
}

export function createTokenService(secret: Uint8Array, now: () => number): TokenService {
  return {
    async sign(kind, subject, expiresInSeconds) {
      const issuedAt = Math.floor(now() / 1000);
      const claims: Record<string, string | number> = { typ: kind };
      if (subject.device !== undefined) claims.dev = subject.device;
      return new SignJWT(claims)
        .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
        .setIssuer(ISSUER)
        .setAudience(subject.organisation)
        .setSubject(subject.username)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + expiresInSeconds)
        .setJti(randomBytes(9).toString('base64url'))
        .sign(secret);
    },

    async verify(kind, token, organisation) {
      try {
        const { payload } = await jwtVerify(token, secret, {
          algorithms: [ALGORITHM],
          issuer: ISSUER,
          audience: organisation,
          requiredClaims: ['sub', 'exp', 'iat'],
          currentDate: new Date(now()),
        });
        if (payload.typ !== kind || typeof payload.sub !== 'string') return null;
        return {
          organisation,
          username: payload.sub,
          ...(typeof payload.dev === 'number' ? { device: payload.dev } : {}),
        };
      } catch (error) {
        if (error instanceof errors.JOSEError) return null;
        throw error;
      }
    },
  };
}
