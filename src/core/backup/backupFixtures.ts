import type { Entry } from '@/core/worksheet/entry';

/** Entries as the store holds them: one of the phone's own, one from a tool, one being deleted. */
export const backupEntries: readonly Entry[] = [
  {
    id: 'tavlo-0a1b2c3d-0000-4000-8000-000000000001',
    created: '2026-12-01T10:00:00.000Z',
    date: '2026-12-01T10:00:00.000Z',
    schema: '5G',
    gebeurtenis: 'Één gesprek met mijn zus ☕',
    gedachten: 'Ze luistert niet',
    preGevoel: { angry: 3 },
    preGevoelSelection: ['angry'],
  },
  {
    id: 42,
    created: '2026-12-02T09:30:00.000Z',
    date: '2026-12-02T09:30:00.000Z',
    schema: '3G',
    gebeurtenis: 'Fietsen in de regen',
    origin: 'zorg.example/anna/7',
  },
  {
    id: 'tavlo-0a1b2c3d-0000-4000-8000-000000000003',
    date: '2026-12-03T20:15:00.000Z',
    schema: '3G',
    gebeurtenis: 'Een avond alleen',
    deleting: true,
  },
];

/** Entries with answers of a length people write, enough of them to fill several chunks. */
export const longEntries = (count: number): Entry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    date: '2026-11-01T08:00:00.000Z',
    schema: '5G',
    gebeurtenis: `Situatie ${index}: ${'een middag op het werk die anders liep dan gedacht. '.repeat(8)}`,
    gedachten: 'Dat had ik beter moeten weten.',
    preGevoel: { afraid: 2, angry: 1 },
    preGevoelSelection: ['afraid', 'angry'],
  }));
