/*
 * Renders whole entries and checks what a reader sees: which emotions get a line, when the second
 * section appears, and how missing data falls back.
 */
import { render, screen } from '@testing-library/react-native';

import type { ShownEntry } from '@/core/worksheet/entry';
import { exampleEntry } from '@/core/worksheet/exampleEntry';

import { EntryDetail } from './EntryDetail';

/**
 * Written out instead of imported, so a change to the shown text makes these tests fail.
 */
const NOT_FILLED_IN = '- Je hebt niks ingevuld';

describe('EntryDetail', () => {
  // Covers each way to drop out: "afraid" has a value but is not selected, "sad" is selected but
  // has no value, and "bored" has both yet gets no line, as unknown ids are skipped. "happy" at 0
  // stays, because zero is a value too.
  it('lists only selected emotions that have a value, by their intensity', () => {
    render(
      <EntryDetail
        data={{
          ...exampleEntry,
          schema: '5G',
          tevreden: false,
          preGevoel: { afraid: 0, angry: 4, bored: 2 },
          preGevoelSelection: ['angry', 'bored', 'sad'],
          postGevoel: { happy: 0 },
          postGevoelSelection: ['happy'],
        }}
      />,
    );
    expect(screen.getByText('Heel erg boos')).toBeOnTheScreen();
    expect(screen.getByText('Blij')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^emotion-/).map((node) => node.props.testID)).toEqual([
      'emotion-angry',
      'emotion-happy',
    ]);
    // The three empty follow-up texts; neither feeling counts as not filled in.
    expect(screen.getAllByText(NOT_FILLED_IN)).toHaveLength(3);
  });

  it('shows "Nee" and no second section for a content user, whatever is stored', () => {
    // The stored "Bellen" must not bring back the second section, and a 3G entry leaves out the
    // thoughts.
    render(<EntryDetail data={{ ...exampleEntry, schema: '3G', gewenstGedrag: 'Bellen' }} />);
    expect(screen.getByText('Nee')).toBeOnTheScreen();
    expect(screen.queryByText('Hoe ik zou willen dat het gaat')).toBeNull();
    expect(screen.queryByText('Gedachten')).toBeNull();
    expect(screen.getByTestId('Badge3G')).toBeOnTheScreen();
    expect(screen.getByText('Gisteren om 20:30')).toBeOnTheScreen();
  });

  it('shows a record with only an id as an empty three-question worksheet', () => {
    // Without a schema the badge falls back to 5G while only the three-question set is listed. A
    // missing `tevreden` counts as not content, hence "Ja" and the second section.
    render(<EntryDetail data={{ id: '42' } as ShownEntry} />);
    expect(screen.getByTestId('Badge5G')).toBeOnTheScreen();
    expect(screen.queryByText(/ om \d\d:\d\d$/)).toBeNull();
    expect(screen.getByText('Ja')).toBeOnTheScreen();
    expect(screen.getByText('Hoe ik zou willen dat het gaat')).toBeOnTheScreen();
    expect(screen.queryByText('Gevoel')).toBeNull();
    // Gebeurtenis, Gedrag, Gevolg, Gewenst gedrag, Gewenst gevolg.
    expect(screen.getAllByText(NOT_FILLED_IN)).toHaveLength(5);
  });

  it('treats an empty text as not filled in and shows no title for it', () => {
    // One of the five answers is filled in, which leaves four placeholders.
    render(<EntryDetail data={{ schema: '3G', gebeurtenis: '', gedrag: 'Weggelopen' }} />);
    expect(screen.getAllByText(NOT_FILLED_IN)).toHaveLength(4);
    expect(screen.getByText('Weggelopen')).toBeOnTheScreen();
    // Comparing the full list of headings proves that no title was added beside the two section
    // headings.
    expect(screen.queryAllByRole('heading').map((node) => node.props.children)).toEqual([
      'Wat er gebeurd is',
      'Hoe ik zou willen dat het gaat',
    ]);
  });
});
