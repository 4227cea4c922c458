import { buildFoldTable, renderFoldTable } from './generate-fold-table';
import { foldTable } from '../src/ui/text/foldTable';

describe('generate-fold-table', () => {
  it('makes the committed fold table', () => {
    // Checked against the file's text, so a hand edit or a stale table both show here.
    const committed = renderFoldTable(foldTable as Record<keyof typeof foldTable, string>);
    expect(renderFoldTable(buildFoldTable())).toBe(committed);
  });
});
