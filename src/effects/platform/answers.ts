import { nameText } from '@/core/wire/boundedText';
import { platformId, wireEntrySchema } from '@/core/wire/entrySchemas';
import { pathSegmentText } from '@/core/wire/pathSegment';
import { plainRecord } from '@/core/wire/plainRecord';
import * as v from '@/core/wire/schemaKit';
import type { WireMembers } from '@/core/wire/wireNames';

import { isPlainHost } from './address';

/**
 * What the app takes from an answer: the checked value, and how many items of a list were left
 * out; or why nothing of it can be used.
 */
export type AnswerReading<T> = { taken: T; leftOut: number } | { refused: string };
export type AnswerReader<T> = (response: unknown) => AnswerReading<T>;

/** For a call whose answer nothing reads: it goes on unchecked, and so stays `unknown`. */
export const answerNotRead: AnswerReader<unknown> = (response) => ({ taken: response, leftOut: 0 });

function whole<S extends v.GenericSchema>(schema: S, what: string): AnswerReader<v.InferOutput<S>> {
  return (response) => {
    const result = v.safeParse(schema, response);
    return result.success
      ? { taken: result.output, leftOut: 0 }
      : { refused: `The ${what} answer has an unusable form` };
  };
}

/**
 * A list whose malformed items are left out and the others kept. Only a list of which nothing
 * could be taken is refused as a whole; an empty list is an answer like any other.
 */
function listOf<S extends v.GenericSchema>(
  item: S,
  what: string,
): AnswerReader<v.InferOutput<S>[]> {
  return (response) => {
    if (!Array.isArray(response)) return { refused: `The ${what} answer is not a list` };
    const taken = response.flatMap((candidate: unknown) => {
      const result = v.safeParse(item, candidate);
      return result.success ? [result.output] : [];
    });
    if (response.length > 0 && taken.length === 0) {
      return { refused: `No item of the ${what} answer has a usable form` };
    }
    return { taken, leftOut: response.length - taken.length };
  };
}

export const readEntryList = listOf(wireEntrySchema, 'entries');

/** A creation may be answered with the record or with a list that starts with it. */
export const readCreatedEntry = whole(
  v.union([
    wireEntrySchema,
    v.pipe(
      v.looseTuple([wireEntrySchema]),
      v.transform(([record]) => record),
    ),
  ]),
  'created entry',
);

/** The answer's domain is used for every later address, so it must be a plain host. */
export const readRegistration = whole(
  plainRecord(
    v.object({
      token: v.optional(v.string()),
      domain: v.custom<string>(isPlainHost, 'Not a plain host'),
      username: v.optional(pathSegmentText),
    } satisfies WireMembers<'registration'>),
  ),
  'registration',
);

/** A user without a picture may come with an empty one; it then counts as absent. */
const noPicture = v.pipe(
  v.null(),
  v.transform(() => undefined),
);

export const readUser = whole(
  plainRecord(
    v.object({
      displayName: v.optional(nameText),
      username: v.optional(pathSegmentText),
      avatar: v.optional(v.union([v.string(), noPicture])),
    } satisfies WireMembers<'user'>),
  ),
  'user',
);

const toolLocation = plainRecord(
  v.object({ type: nameText, title: nameText } satisfies WireMembers<'toolLocation'>),
);

/** A tool's identifier as a number, or as the decimal text of one ("7"). */
const toolId = v.union([
  platformId,
  v.pipe(v.string(), v.regex(/^[1-9][0-9]*$/), v.transform(Number), v.safeInteger()),
]);

/** A member that only sorts or describes a tool: an unusable value counts as none. */
const orNone = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

export const readTools = listOf(
  plainRecord(
    v.object({
      pk: toolId,
      entriesCount: orNone(v.pipe(v.number(), v.safeInteger(), v.minValue(0))),
      location: v.optional(toolLocation),
      latestEntry: orNone(v.nullable(v.string())),
    } satisfies WireMembers<'tool'>),
  ),
  'tools',
);

/** A directory record: the members the app reads, and whatever else it carries along. */
export type Organization = { name: string; domain: string; [member: string]: unknown };

const organization = plainRecord(
  v.looseObject({
    name: v.pipe(
      v.string(),
      v.check((name) => name.trim() !== ''),
    ),
    domain: v.custom<string>(isPlainHost, 'Not a plain host'),
  }),
);

/**
 * The organisations of a directory answer, in its order and as they came. A record without a
 * name or with a domain that is not a plain host cannot be offered, and is left out; an answer
 * that is not a list, or in which no record can be offered, is no directory at all.
 */
export function readDirectory(body: unknown): Organization[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const offered = body.filter((record: unknown): record is Organization =>
    v.is(organization, record),
  );
  return body.length > 0 && offered.length === 0 ? undefined : offered;
}

const tokenAnswer = plainRecord(v.looseObject({ token: v.pipe(v.string(), v.minLength(1)) }));

/** The access token of a login answer; nothing when it holds no usable one. */
export function readToken(body: unknown): string | undefined {
  const result = v.safeParse(tokenAnswer, body);
  return result.success ? result.output.token : undefined;
}
