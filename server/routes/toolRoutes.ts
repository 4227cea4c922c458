/*
 * Serves a signed-in user's tools and the entries kept under one tool: listing, creating singly or
 * in a batch, and deleting. Routes that name a tool look it up first by the account's organisation
 * and username, and go to the store's entries only with the pk of the tool found. The handlers
 * read `request.account` unchecked, so it has to be set before they run.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { param, problem, rawQuery, resource, type PlatformContext } from '../httpKit';
import {
  isJsonObject,
  type EntryRecord,
  type JsonObject,
  type ToolRecord,
  type UserRecord,
} from '../platformData';

/**
 * Copies just these three fields, so anything else a stored record carries stays out of the
 * response.
 */
const wireEntry = (entry: EntryRecord) => ({
  pk: entry.pk,
  created: entry.created,
  data: entry.data,
});

/**
 * Whether the query asks for the batch form. The app appends a "?" to every address, so a
 * batch arrives as "?sync?"; parts are split on "?" as well as "&".
 */
export function isSyncQuery(query: string): boolean {
  // "sync?" splits into "sync" and "", and the first part matches; "sync=1" matches by its prefix,
  // while "async" and "syncing" do not.
  return query.split(/[?&]/).some((part) => part === 'sync' || part.startsWith('sync='));
}

/** A positive whole number written in decimal, or null. */
function parsePk(text: string): number | null {
  // "12" gives 12; "0", "012", "+5", "1e3" and anything longer than 16 digits give null.
  return /^[1-9][0-9]{0,15}$/.test(text) ? Number(text) : null;
}

/**
 * A malformed pk and a tool the store does not find for this account both give undefined, so
 * callers answer them with the same 404.
 */
function ownTool(context: PlatformContext, request: FastifyRequest): ToolRecord | undefined {
  const user = request.account as UserRecord;
  const pk = parsePk(param(request, 'pk'));
  return pk === null ? undefined : context.store.tool(user.organisation, user.username, pk);
}

/** The entry data of one element of a create or batch body, or the complaint about it. */
function entryData(element: unknown): JsonObject | string {
  if (!isJsonObject(element)) return 'Verwacht een JSON-object met "data".';
  if (element.data === undefined) return '"data" ontbreekt.';
  if (!isJsonObject(element.data)) return '"data" moet een JSON-object zijn.';
  // Valid data is an object and a complaint is a string, so callers tell them apart with `typeof`.
  return element.data;
}

async function createEntries(
  context: PlatformContext,
  request: FastifyRequest,
  reply: FastifyReply,
  tool: ToolRecord,
): Promise<FastifyReply> {
  const body = request.body;
  if (isSyncQuery(rawQuery(request))) {
    if (!Array.isArray(body))
      return problem(reply, 400, { non_field_errors: ['Verwacht een lijst.'] });
    // Keyed by position in the batch: if only the second of three elements lacks "data", the
    // answer holds just the key "1".
    const errors: Record<string, string[]> = {};
    const records: JsonObject[] = [];
    body.forEach((element: unknown, index) => {
      const data = entryData(element);
      if (typeof data === 'string') errors[String(index)] = [data];
      else records.push(data);
    });
    // All or nothing: one bad element stores none of the batch.
    if (Object.keys(errors).length > 0) return problem(reply, 400, errors);
    // An empty list has no errors either, so it reaches the store and is answered with 201.
    return reply.code(201).send(context.store.addEntries(tool.pk, records).map(wireEntry));
  }
  const data = entryData(body);
  if (typeof data === 'string') return problem(reply, 400, { non_field_errors: [data] });
  // The store takes and returns lists, so a single entry goes in as a list of one.
  const [created] = context.store.addEntries(tool.pk, [data]);
  return reply.code(201).send(wireEntry(created));
}

export function toolRoutes(app: FastifyInstance, context: PlatformContext): void {
  const guarded = { site: 'organisation', auth: true, owner: true } as const;

  resource(app, '/:username/tools/tavlo/', guarded, {
    GET: async (request, reply) => {
      const user = request.account as UserRecord;
      const tools = context.store.toolsOf(user.organisation, user.username).map((tool) => ({
        pk: tool.pk,
        entries_count: tool.entriesCount,
        latest_entry: tool.latestEntry,
        location: { type: tool.location.type, title: tool.location.title },
      }));
      return reply.header('cache-control', 'no-store').send(tools);
    },
  });

  resource(app, '/:username/tools/:pk/tavlo/entries/', guarded, {
    GET: async (request, reply) => {
      const tool = ownTool(context, request);
      if (!tool) return problem(reply, 404, 'Niet gevonden.');
      return reply
        .header('cache-control', 'no-store')
        .send(context.store.entriesOf(tool.pk).map(wireEntry));
    },
    POST: async (request, reply) => {
      const tool = ownTool(context, request);
      if (!tool) return problem(reply, 404, 'Niet gevonden.');
      return createEntries(context, request, reply, tool);
    },
  });

  resource(app, '/:username/tools/:pk/tavlo/entry/:id/', guarded, {
    DELETE: async (request, reply) => {
      const tool = ownTool(context, request);
      const id = parsePk(param(request, 'id'));
      // The order matters: the store is asked to delete only once both the tool and a valid id are
      // there. A false result from it is a 404 too.
      if (!tool || id === null || !context.store.deleteEntry(tool.pk, id)) {
        return problem(reply, 404, 'Niet gevonden.');
      }
      return reply.code(204).send();
    },
  });
}
