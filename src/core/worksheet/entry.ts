import type { SchemaCode } from './schema';

/** Intensities per emotion id, in the order in which the emotions were first toggled. */
export type EmotionValues = Record<string, number>;

/** The worksheet as the create flow writes it; every field the user can fill in is optional. */
export type EntryData = {
  schema?: SchemaCode | string;
  gebeurtenis?: string;
  gedachten?: string;
  preGevoel?: EmotionValues;
  preGevoelSelection?: string[];
  gedrag?: string;
  gevolg?: string;
  tevreden?: boolean;
  helpendeGedachten?: string;
  postGevoel?: EmotionValues;
  postGevoelSelection?: string[];
  gewenstGedrag?: string;
  mogelijkGevolg?: string;
  /** UTC time of saving, ISO 8601 with milliseconds. */
  date?: string;
};

/** A stored entry: the worksheet plus what the store and the platform add. */
export type Entry = EntryData & {
  id: string | number;
  /** As the platform sent it, which may be null. */
  created?: string | null;
  deleting?: boolean;
  /** The tool the entry came from (see `toolOrigin`); absent for an entry made on the phone. */
  origin?: string;
  /** Members the platform sent that this version does not know are kept as they came. */
  [unknownMember: string]: unknown;
};

/** An entry as the list shows it. */
export type ListedEntry = Entry & { time: string; relativeDate: string };

/** An entry as the platform sends it and as a local creation makes it. */
export type EntryWireRecord = {
  pk: string | number;
  created?: string | null;
  data?: Record<string, unknown>;
};

/** An entry as the detail shows it: any worksheet, with the list's day and time when known. */
export type ShownEntry = EntryData & { time?: string; relativeDate?: string };
