/** One coloured series of a chart: an emotion, or the one count of a plain bar chart. */
export type Series = { key: string; label: string; colour: string };

/** The figures behind a picture, as the table that a screen reader reads instead. */
export type FigureTableData = { caption: string; columns: string[]; rows: string[][] };

/** Values per slot (a week or a month) and per series key; a missing value draws nothing. */
export type SlotValues = { label: string; values: Readonly<Record<string, number | undefined>> };
