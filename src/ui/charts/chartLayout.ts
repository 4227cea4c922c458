/** Room around the plot: labels under it, the scale's top figure to the left. */
export const chartPadding = { top: 12, right: 8, bottom: 22, left: 28 } as const;

export const chartHeight = 160;

/** The plot area within a chart of the given width. */
export const plotArea = (width: number) => ({
  width: Math.max(width - chartPadding.left - chartPadding.right, 1),
  height: chartHeight - chartPadding.top - chartPadding.bottom,
});

/** Show at most this many slot labels; the others are left out evenly. */
export const MOST_LABELS = 7;

export const showsLabel = (at: number, count: number) =>
  count <= MOST_LABELS || at % Math.ceil(count / MOST_LABELS) === 0 || at === count - 1;

// Made when first used: building a format is costly in Hermes, and the start needs none.
let dutchNumber: Intl.NumberFormat | undefined;

/** "2,5": figures as Dutch readers write them. */
export const formatNumber = (value: number) =>
  (dutchNumber ??= new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 1 })).format(value);
