/*
 * Registers the routes for logging in, pairing a device and showing a user's profile and picture.
 * A password login yields an access token; a device is registered either with a token or with the
 * code from a pairing QR, and both ways end in one shared step that stores the device and signs a
 * token for it. The organisation comes from the site the request was made to, while the store,
 * throttles, codes and token signer are shared through the context.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { siteUrl } from '../hosts';
import { isNonEmptyString, param, problem, resource, type PlatformContext } from '../httpKit';
import { DUMMY_HASH, verifyPassword } from '../passwords';
import { isJsonObject, type JsonObject, type UserRecord } from '../platformData';
import { drawAvatar } from '../pngImage';

const REQUIRED = 'Dit veld is verplicht.';

function organisationOf(request: FastifyRequest): string {
  return request.site?.kind === 'organisation' ? request.site.slug : '';
}

/**
 * The device part of a registration under the store's own names, so that it can be spread straight
 * into `registerDevice`.
 */
type DeviceFields = {
  apps: string[];
  deviceName: string | null;
  deviceId: string | null;
  fcmRegistrationId: string;
};

/** Checks a registration body; every member must be present, names as they go over the wire. */
export function readDeviceFields(body: unknown): DeviceFields | Record<string, string[]> {
  if (!isJsonObject(body)) return { non_field_errors: ['Verwacht een JSON-object.'] };
  // Errors are gathered over all fields before returning, so one answer names each field that is
  // wrong.
  const errors: Record<string, string[]> = {};
  const { apps } = body;
  if (!Array.isArray(apps) || apps.length === 0 || !apps.every(isNonEmptyString)) {
    errors.apps = [apps === undefined ? REQUIRED : 'Verwacht een niet-lege lijst van namen.'];
  }
  // Null is a valid value for both, but the key itself must be there: `device_id: null` passes,
  // while a body without `device_id` gets the "required" message.
  for (const name of ['device_name', 'device_id'] as const) {
    const value = body[name];
    if (value === undefined) errors[name] = [REQUIRED];
    else if (value !== null && typeof value !== 'string') errors[name] = ['Verwacht tekst.'];
  }
  if (!isNonEmptyString(body.fcm_registration_id)) {
    errors.fcm_registration_id = [
      body.fcm_registration_id === undefined ? REQUIRED : 'Verwacht niet-lege tekst.',
    ];
  }
  // Past this point each field has been checked, which is what the casts below rest on.
  if (Object.keys(errors).length > 0) return errors;
  return {
    apps: apps as string[],
    deviceName: body.device_name as string | null,
    deviceId: body.device_id as string | null,
    fcmRegistrationId: body.fcm_registration_id as string,
  };
}

/**
 * Tells the two results apart by a camelCase key: error objects use wire names such as
 * `fcm_registration_id`, so they never hold this one.
 */
function isDeviceFields(value: DeviceFields | Record<string, string[]>): value is DeviceFields {
  return 'fcmRegistrationId' in value;
}

async function completeRegistration(
  context: PlatformContext,
  reply: FastifyReply,
  user: UserRecord,
  fields: DeviceFields,
  via: 'qr' | 'token',
): Promise<FastifyReply> {
  const device = context.store.registerDevice({
    organisation: user.organisation,
    username: user.username,
    ...fields,
    registeredVia: via,
  });
  // The token carries the id that the store gave the device, so registering has to come first.
  const token = await context.tokens.sign(
    'access',
    { organisation: user.organisation, username: user.username, device: device.id },
    context.accessTokenSeconds,
  );
  return reply
    .code(201)
    .header('cache-control', 'no-store')
    .send({ token, domain: context.domainOf(user.organisation), username: user.username });
}

export function accountRoutes(app: FastifyInstance, context: PlatformContext): void {
  resource(
    app,
    '/api/api-token-auth/',
    { site: 'organisation' },
    {
      POST: async (request, reply) => {
        const body = request.body;
        if (!isJsonObject(body)) {
          return problem(reply, 400, { non_field_errors: ['Verwacht een JSON-object.'] });
        }
        const errors: Record<string, string[]> = {};
        for (const name of ['username', 'password'] as const) {
          const value: JsonObject[string] | undefined = body[name];
          if (value === undefined) errors[name] = [REQUIRED];
          else if (typeof value !== 'string') errors[name] = ['Verwacht tekst.'];
          else if (value === '') errors[name] = ['Dit veld mag niet leeg zijn.'];
        }
        if (Object.keys(errors).length > 0) return problem(reply, 400, errors);
        const username = body.username as string;
        const password = body.password as string;
        const organisation = organisationOf(request);
        // Three counts are kept for a try: this user from this address, the address across all
        // users and organisations, and the account from whatever address.
        const key = `${organisation}\n${request.ip}\n${username}`;
        const address = request.ip;
        const account = `${organisation}\n${username}`;

        // The longest wait of the three decides, so one exhausted count is enough to hold the try
        // back.
        const wait = Math.max(
          context.throttle.retryAfter(key),
          context.addressThrottle.retryAfter(address),
          context.accountThrottle.retryAfter(account),
        );
        // Answered before the password is checked, so a held-back try costs no hashing and is not
        // counted as another failure.
        if (wait > 0) {
          reply.header('retry-after', String(wait));
          return problem(
            reply,
            429,
            `Te veel pogingen. Probeer het over ${wait} seconden opnieuw.`,
          );
        }
        const user = context.store.user(organisation, username);
        // Counted as failed while the check runs, so that tries sent together cannot all pass
        // the limit before the first of them is known to have failed.
        context.throttle.recordFailure(key);
        context.addressThrottle.recordFailure(address);
        context.accountThrottle.recordFailure(account);
        // An unknown user is checked against `DUMMY_HASH`, so the hashing work is done in that
        // case too; `&& user` then keeps such a try from ever matching.
        const matches = (await verifyPassword(password, user?.passwordHash ?? DUMMY_HASH)) && user;
        if (!matches) {
          return problem(reply, 400, {
            non_field_errors: ['Kan niet inloggen met de opgegeven gegevens.'],
          });
        }
        // Only this try is taken back from the address's and the account's counts: a login of
        // one's own must not wipe what others tried from there or on it.
        context.throttle.recordSuccess(key);
        context.addressThrottle.withdrawFailure(address);
        context.accountThrottle.withdrawFailure(account);
        const token = await context.tokens.sign(
          'access',
          { organisation, username },
          context.accessTokenSeconds,
        );
        return reply.code(200).header('cache-control', 'no-store').send({ token });
      },
    },
  );

  resource(
    app,
    '/api/devices/register/',
    { site: 'organisation', auth: true },
    {
      POST: async (request, reply) => {
        const fields = readDeviceFields(request.body);
        if (!isDeviceFields(fields)) return problem(reply, 400, fields);
        // The cast relies on `auth: true` above having put the account on the request.
        return completeRegistration(context, reply, request.account as UserRecord, fields, 'token');
      },
    },
  );

  // The address that a pairing QR code carries: the code in it stands in for a login.
  resource(
    app,
    '/api/devices/register/qr/:code/',
    { site: 'organisation' },
    {
      POST: async (request, reply) => {
        const key = param(request, 'code');
        // This only looks at the code. It is spent further down, once the body has passed its
        // checks, so a body with errors leaves the code usable.
        const checked = context.codes.check(key);
        const organisation = organisationOf(request);
        // A good code issued for another organisation gets the same answer as an unknown one.
        if (
          checked.status === 'unknown' ||
          (checked.status === 'ok' && checked.code.organisation !== organisation)
        ) {
          return problem(reply, 404, 'Onbekende registratiecode.');
        }
        // Used and expired codes share this answer while the code store remembers them. Once
        // swept, a day after expiry at the earliest, they count as unknown and give 404.
        if (checked.status !== 'ok') {
          return problem(reply, 410, 'Deze registratiecode is al gebruikt of verlopen.');
        }
        const fields = readDeviceFields(request.body);
        if (!isDeviceFields(fields)) return problem(reply, 400, fields);
        const user = context.store.user(organisation, checked.code.username);
        // `redeem` checks the code again and marks it used in one call. It runs before the test on
        // the user, so a code whose user is missing is spent as well.
        if (context.codes.redeem(key).status !== 'ok' || !user) {
          return problem(reply, 410, 'Deze registratiecode is al gebruikt of verlopen.');
        }
        return completeRegistration(context, reply, user, fields, 'qr');
      },
    },
  );

  resource(
    app,
    '/api/users/:username/',
    { site: 'organisation', auth: true, owner: true },
    {
      GET: async (request, reply) => {
        const user = request.account as UserRecord;
        // The avatar is given as a full address on the organisation's domain, with the username
        // encoded to stay one path segment: "a/b" becomes "a%2Fb".
        return reply.header('cache-control', 'no-store').send({
          username: user.username,
          display_name: user.displayName,
          avatar: siteUrl(
            context.domainOf(user.organisation),
            `/media/avatars/${encodeURIComponent(user.username)}.png`,
          ),
        });
      },
    },
  );

  resource(
    app,
    '/media/avatars/:file',
    { site: 'organisation' },
    {
      GET: async (request, reply) => {
        // "anna.png" looks up "anna"; a file name without the ending skips the lookup and gives
        // the same 404 as an unknown user.
        const match = /^(.+)\.png$/.exec(param(request, 'file'));
        const user = match ? context.store.user(organisationOf(request), match[1]) : undefined;
        if (!user) return problem(reply, 404, 'Niet gevonden.');
        return reply.type('image/png').send(drawAvatar(user.avatarColour));
      },
    },
  );
}
