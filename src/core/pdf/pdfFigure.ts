/**
 * A picture of the insight page as the PDF writes it: its texts and table, and the values of
 * its series per slot. The page's chart models are of this form.
 */
export type PdfFigure = {
  key: string;
  title: string;
  summary: string;
  table: { columns: readonly string[]; rows: readonly (readonly string[])[] };
  series: readonly { key: string }[];
  slots: readonly { values: Readonly<Record<string, number | undefined>> }[];
};
