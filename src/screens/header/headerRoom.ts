import { reckonedTextWidth } from '@/ui/text/textWidth';
import { typography, type TypeStep } from '@/ui/theme/typography';

/** One text of a header as it is drawn: its type step, and whether an icon stands before it. */
export type HeaderText = { text: string; step?: TypeStep; icon?: boolean };

/** A header's slots from left to right, each holding its texts side by side. */
export type HeaderLine = readonly (readonly HeaderText[])[];

/** The window as the phone reports it: its width in points and the text size chosen. */
export type WindowRoom = { width: number; fontScale: number };

// A slot's own margin and the inset a native bar keeps at its edge.
const edge = 15 + 8;
const betweenTexts = 20;
const betweenSlots = 30;
// Icons keep their size whatever the text size: 13 points and the gap to their label.
const iconWidth = 13 + 8;

const textWidth = ({ text, step = 'normal', icon = false }: HeaderText, fontScale: number) =>
  reckonedTextWidth(text, typography[step].size * fontScale) + (icon ? iconWidth : 0);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The width a header line takes at a font scale, reckoned on the wide side. */
export const headerLineWidth = (line: HeaderLine, fontScale: number): number => {
  const slots = line.filter((slot) => slot.length > 0);
  const slotWidths = slots.map(
    (slot) =>
      sum(slot.map((part) => textWidth(part, fontScale))) + betweenTexts * (slot.length - 1),
  );
  return 2 * edge + sum(slotWidths) + betweenSlots * Math.max(slots.length - 1, 0);
};

/**
 * Whether a header line fits its bar on one line. A bar keeps its height, so what does not fit
 * goes onto the page below it instead of being cut or drawn over its neighbour.
 */
export const fitsInHeader = (line: HeaderLine, { width, fontScale }: WindowRoom): boolean =>
  headerLineWidth(line, fontScale) <= width;
