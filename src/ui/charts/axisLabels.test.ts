/*
 * Checks where `axisLabels` puts the slot labels: on how many lines, within which bounds, at what
 * size, and which ones remain in a long period. The cases pair Dutch week and feeling labels with
 * a common and a narrow width, at normal and enlarged text.
 */
import { axisLabels } from './axisLabels';
import { chartHeight } from './chartLayout';

const WEEKS = ['7 dec', '14 dec', '21 dec', '28 dec'];
const FEELINGS = ['Blij', 'Bang', 'Boos', 'Beschaamd', 'Verdrietig'];

/**
 * Labels on one line share their `y`, so the number of distinct values is the number of lines.
 */
const baseLines = (texts: string[], width: number, fontScale?: number) =>
  new Set(axisLabels(texts, width, fontScale).labels.map(({ y }) => y)).size;

describe('slot labels under a chart', () => {
  it.each([
    ['weeks on a common phone', WEEKS, 350, 1, 1],
    ['feelings on a common phone', FEELINGS, 350, 1, 1],
    ['feelings at 320 px', FEELINGS, 260, 1, 2],
    ['weeks at 320 px with the largest text', WEEKS, 260, 2, 2],
    ['feelings at 320 px with the largest text', FEELINGS, 260, 2, 3],
  ])('%s stand on as many lines as they need', (_, texts, width, fontScale, lines) => {
    expect(baseLines(texts, width, fontScale)).toBe(lines);
  });

  it('drops every other label to the second line, the chart growing by that line', () => {
    const { labels, fontSize, height } = axisLabels(FEELINGS, 260);
    // Labels are dealt out by index modulo the lines: with two lines, the first and third share
    // one and the second drops below.
    const [first, second, third] = labels.map(({ y }) => y);
    expect(third).toBe(first);
    expect(second).toBeGreaterThanOrEqual(first + fontSize);
    expect(height).toBeGreaterThanOrEqual(chartHeight + fontSize);
  });

  it('moves a label at either end in until it lies within the chart', () => {
    const width = 260;
    for (const { text, x, y } of axisLabels(FEELINGS, width, 2).labels) {
      // Half the label's width, reckoned as half the font size per character at size 22:
      // "Verdrietig" has 10 characters, so 55, and its centre must lie between 55 and 205.
      const half = (text.length * 22 * 0.5) / 2;
      // Text and `y` stand on both sides so that a failure shows which label it concerns.
      expect([text, y, x - half >= 0 && x + half <= width]).toEqual([text, y, true]);
    }
  });

  it('grows with the phone’s text and never shrinks below its own size', () => {
    expect(axisLabels(WEEKS, 350, 2).fontSize).toBe(22);
    // A scale below 1 is treated as 1.
    expect(axisLabels(WEEKS, 350, 0.8).fontSize).toBe(11);
    expect(axisLabels(WEEKS, 350, 2).height).toBeGreaterThan(chartHeight);
    expect(axisLabels(WEEKS, 350, 1).height).toBe(chartHeight);
  });

  it('keeps the labels of a long period thinned out, the last one among them', () => {
    const months = Array.from({ length: 12 }, (_, at) => `m${at + 1}`);
    const shown = axisLabels(months, 350).labels.map(({ text }) => text);
    expect(shown.length).toBeLessThan(12);
    expect(shown.at(-1)).toBe('m12');
  });
});
