/*
 * Registers the routes that serve pages and public files: the organisations directory, the privacy
 * statement, logos, single sign-on, the home page and a pairing page for demos. Single sign-on
 * trades an access token for a session cookie and sends the browser on; the home page later reads
 * that cookie to greet the user. On hosts that are not an organisation's, the home page is an
 * index of organisations and demo accounts instead.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import { bearerToken } from '../authentication';
import { DEMO_ACCOUNTS } from '../demoData';
import { hostnameOf, siteUrl } from '../hosts';
import {
  escapeHtml,
  htmlPage,
  param,
  problem,
  rawQuery,
  resource,
  sendHtml,
  type PlatformContext,
} from '../httpKit';
import { createQrPayload } from '../pairingQr';
import { drawLogo } from '../pngImage';
import { nextParameter, redirectTarget } from '../redirectTarget';

/**
 * Set by single sign-on and read back by the home page, so both have to use this one name.
 */
export const SESSION_COOKIE = 'brelvo_session';

function organisationOf(request: FastifyRequest): string {
  return request.site?.kind === 'organisation' ? request.site.slug : '';
}

/**
 * Only the first "=" parts name from value, so a value may hold more of them: "a=b=c" gives "b=c"
 * for "a". The first cookie of that name wins, and a missing header gives undefined.
 */
function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

const PRIVACY_BODY = `<h1>Privacyverklaring</h1>
<p>In de Tavlo-app houd je bij wat je meemaakt, denkt, voelt en doet. Die gegevens zijn van jou.</p>
<h2>Welke gegevens bewaren we?</h2>
<p>Zonder koppeling blijven je Tavlo’s alleen op je telefoon, versleuteld. Koppel je de app met Brelvo,
dan worden je Tavlo’s bewaard bij je zorginstelling, zodat je ze samen met je behandelaar kunt bespreken.</p>
<h2>Wie kan je gegevens zien?</h2>
<p>Alleen jij en de behandelaars die bij jouw zorginstelling bij je behandeling horen.</p>
<h2>Vragen?</h2>
<p>Neem contact op met je zorginstelling. Dit is een proefomgeving; er worden geen echte gegevens verwerkt.</p>`;

export function pageRoutes(app: FastifyInstance, context: PlatformContext): void {
  // Drawn logos by slug, filled on first request. Nothing removes an entry, so a colour changed
  // while the platform runs would not show.
  const logos = new Map<string, Buffer>();

  resource(
    app,
    '/tavlo/organisaties.json',
    { site: 'directory' },
    {
      GET: async (_request, reply) =>
        reply.send(
          context.store
            .organisations()
            .map((o) => ({ name: o.name, domain: context.domainOf(o.slug) })),
        ),
    },
  );

  resource(
    app,
    '/privacy-statement/',
    { site: 'any' },
    {
      GET: async (_request, reply) =>
        sendHtml(reply, 200, htmlPage('Privacyverklaring', PRIVACY_BODY)),
    },
  );

  resource(
    app,
    '/static/branding/img/logo.png',
    { site: 'organisation' },
    {
      GET: async (request, reply) => {
        const organisation = context.store.organisation(organisationOf(request));
        // An organisation without a logo has a null colour and is answered like an unknown one.
        if (!organisation?.logoColour) return problem(reply, 404, 'Niet gevonden.');
        const logo = logos.get(organisation.slug) ?? drawLogo(organisation.logoColour);
        logos.set(organisation.slug, logo);
        return reply.type('image/png').header('cache-control', 'public, max-age=300').send(logo);
      },
    },
  );

  resource(
    app,
    '/sso/jwt/',
    { site: 'organisation' },
    {
      GET: async (request, reply) => {
        const organisation = organisationOf(request);
        const token = bearerToken(request.headers.authorization);
        const subject = token ? await context.tokens.verify('access', token, organisation) : null;
        // A valid token is not enough: its user must also be in the store, which may have changed
        // since the token was signed.
        const user = subject ? context.store.user(organisation, subject.username) : undefined;
        if (!subject || !user) {
          reply.header('www-authenticate', 'JWT realm="brelvo"');
          return sendHtml(
            reply,
            401,
            htmlPage(
              'Niet ingelogd',
              '<h1>Niet ingelogd</h1><p>Je kon niet automatisch worden ingelogd.</p>',
            ),
          );
        }
        // Read from the raw query because the target arrives unencoded: "next=/a?x=1&y=2" has to
        // give "/a?x=1&y=2", where ordinary query parsing would cut it at the "&". Without a
        // target the result is "/".
        const target = redirectTarget(nextParameter(rawQuery(request)), request.host);
        // A refused target is answered before the session is signed, so no cookie is set along
        // with the error.
        if (target === null) {
          return sendHtml(
            reply,
            400,
            htmlPage(
              'Ongeldig adres',
              '<h1>Ongeldig adres</h1><p>Deze pagina kan niet worden geopend.</p>',
            ),
          );
        }
        // Signed as a "session" token, the kind the home page asks for when it verifies the
        // cookie.
        const session = await context.tokens.sign(
          'session',
          { organisation, username: user.username },
          context.sessionSeconds,
        );
        // Max-Age equals the token's lifetime, so cookie and session run out together. HttpOnly
        // hides the cookie from page scripts, and "no-store" keeps this answer out of caches.
        return reply
          .code(302)
          .header(
            'set-cookie',
            `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${context.sessionSeconds}`,
          )
          .header('cache-control', 'no-store')
          .header('location', target)
          .send();
      },
    },
  );

  // The platform's home page; after single sign-on it greets the user.
  resource(
    app,
    '/',
    { site: 'any' },
    {
      GET: async (request, reply) => {
        if (request.site?.kind !== 'organisation')
          return sendHtml(reply, 200, directoryIndex(context));
        const organisation = context.store.organisation(request.site.slug);
        const cookie = readCookie(request.headers.cookie, SESSION_COOKIE);
        // A missing cookie, a session that does not verify and a user no longer in the store all
        // lead to the same "not logged in" greeting rather than to an error.
        const subject = cookie
          ? await context.tokens.verify('session', cookie, request.site.slug)
          : null;
        const user = subject ? context.store.user(request.site.slug, subject.username) : undefined;
        const name = escapeHtml(organisation?.name ?? '');
        const greeting = user
          ? `<p>Je bent ingelogd als <strong>${escapeHtml(user.displayName)}</strong>.</p>`
          : '<p>Je bent niet ingelogd.</p>';
        return sendHtml(
          reply,
          200,
          htmlPage(
            `Brelvo – ${organisation?.name ?? ''}`,
            `<h1>Brelvo – ${name}</h1>\n${greeting}`,
            '<meta name="viewport" content="width=device-width, initial-scale=1">\n',
          ),
        );
      },
    },
  );

  // Demo only: a fresh pairing code for a user, as a page to scan or (format=json) as its payload.
  // Anyone who can reach it pairs as that user, so it is there only when started for demos.
  resource(
    app,
    '/demo/qr/:username/',
    { site: 'organisation' },
    {
      GET: async (request, reply) => {
        // With demo pages off the route answers as if it did not exist, before looking at the
        // username.
        if (!context.demoPages) return problem(reply, 404, 'Niet gevonden.');
        const organisation = organisationOf(request);
        const username = param(request, 'username');
        if (!context.store.user(organisation, username))
          return problem(reply, 404, 'Niet gevonden.');
        // Made anew for each request, so a reload shows another code.
        const payload = createQrPayload(context, organisation, username);
        reply.header('cache-control', 'no-store');
        // The Accept header counts only when JSON comes first in it; a browser, which puts
        // "text/html" first, gets the page.
        const wantsJson =
          new URLSearchParams(rawQuery(request)).get('format') === 'json' ||
          (request.headers.accept ?? '').startsWith('application/json');
        if (wantsJson) return reply.send(payload);
        const text = JSON.stringify(payload);
        // The SVG goes into the page as markup, while the same JSON is escaped for the text block
        // under it.
        const svg = await QRCode.toString(text, { type: 'svg', margin: 2, width: 300 });
        // The page reloads ten seconds before its code expires, but never sooner than after five:
        // 300 seconds left gives 290, and 12 left gives 5 rather than 2.
        const refreshSeconds = Math.max(
          5,
          Math.floor((Date.parse(payload.expires_at) - context.now()) / 1000) - 10,
        );
        return sendHtml(
          reply,
          200,
          htmlPage(
            `Koppelcode voor ${username}`,
            `<h1>Koppel de Tavlo-app</h1>
<p>Scan deze code met de app om te koppelen als <strong>${escapeHtml(username)}</strong>.
De code is eenmalig te gebruiken en geldig tot ${escapeHtml(payload.expires_at)}.</p>
<div id="qr">${svg}</div>
<pre id="payload">${escapeHtml(text)}</pre>`,
            `<meta http-equiv="refresh" content="${refreshSeconds}">\n`,
          ),
        );
      },
    },
  );
}

function directoryIndex(context: PlatformContext): string {
  const organisations = context.store
    .organisations()
    .map((o) => {
      const domain = context.domainOf(o.slug);
      return `<tr><td>${escapeHtml(o.name)}</td><td><a href="${escapeHtml(siteUrl(domain, '/'))}">${escapeHtml(domain)}</a></td></tr>`;
    })
    .join('\n');
  // A data file may hold other users than the demo ones, so accounts missing from the store are
  // left out. The passwords shown come from the demo list, as the store keeps only hashes.
  const accounts = DEMO_ACCOUNTS.filter((a) => context.store.user(a.organisation, a.username))
    .map((a) => {
      const domain = context.domainOf(a.organisation);
      // Encoded here to fit the path, and escaped again below to fit the HTML attribute.
      const qr = siteUrl(domain, `/demo/qr/${encodeURIComponent(a.username)}/`);
      // Left empty when demo pages are off, since the linked route would then answer 404.
      const qrLink = context.demoPages ? `<a href="${escapeHtml(qr)}">QR-code</a>` : '';
      return `<tr><td>${escapeHtml(a.username)}</td><td>${escapeHtml(a.password)}</td><td>${escapeHtml(hostnameOf(domain))}</td><td>${escapeHtml(a.note)}</td><td>${qrLink}</td></tr>`;
    })
    .join('\n');
  const directory = siteUrl(context.directoryHost(), '/tavlo/organisaties.json');
  return htmlPage(
    'Brelvo proefomgeving',
    `<h1>Brelvo proefomgeving</h1>
<p>Organisaties: <a href="${escapeHtml(directory)}">${escapeHtml(directory)}</a></p>
<table>
${organisations}
</table>
<h2>Demo-accounts</h2>
<table>
<tr><th>Gebruiker</th><th>Wachtwoord</th><th>Organisatie</th><th></th><th></th></tr>
${accounts}
</table>`,
  );
}
