import type { ShownEntry } from './entry';

/** The filled-in worksheet that the help step shows; the flow adds the form's schema code. */
export const exampleEntry: ShownEntry = {
  time: '20:30',
  relativeDate: 'Gisteren',
  date: '2017-08-21T07:42:15.285Z',
  gebeurtenis:
    'Ik heb afgesproken met een vriend. Een half uur na de afgesproken tijd is hij er nog niet.',
  gedachten: 'Hij doet niet zijn best om op tijd te komen. Hij vindt mij niet belangrijk.',
  preGevoel: { angry: 4 },
  preGevoelSelection: ['afraid', 'angry'],
  gedrag: 'Ik fiets terug naar huis.',
  gevolg: 'Ik heb me \u2019s middags alleen vermaakt op de laptop.',
  tevreden: true,
  helpendeGedachten: '',
  postGevoel: { angry: 2 },
  postGevoelSelection: ['happy'],
  gewenstGedrag: '',
  mogelijkGevolg: '',
};
