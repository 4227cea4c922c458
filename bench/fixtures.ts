import { noteChanged } from '../src/core/entries/entryChanges';
import type { SavedState } from '../src/core/state';
import type { Entry } from '../src/core/worksheet/entry';

const SENTENCES = [
  'Op mijn werk vroeg mijn leidinggevende waarom het verslag nog niet af was.',
  'Ik dacht dat iedereen zou zien dat ik het niet kan en dat ik eruit zou vliegen.',
  'Ik ben naar huis gegaan zonder iets te zeggen en heb de hele avond gepiekerd.',
  'Op korte termijn voelde ik opluchting, op lange termijn bleef het probleem liggen.',
  'Het is één verslag; ik kan om hulp vragen en dat zegt niets over wie ik ben.',
  'Ik zou rustig uitleggen waar ik vastloop en samen een nieuwe planning maken.',
  'Dan blijft de relatie goed en heb ik minder stress in het weekend.',
];

const sentence = (n: number, offset: number) => SENTENCES[(n + offset) % SENTENCES.length];

/** A 5G worksheet with every field filled in, as a user would write it. */
export function realisticEntry(n: number): Entry {
  const date = new Date(Date.UTC(2026, 0, 1) + n * 3_600_000).toISOString();
  return {
    id: `tavlo-${n.toString(16).padStart(8, '0')}-4b1e-9c2d-${(n * 7919).toString(16)}`,
    created: date,
    date,
    schema: '5G',
    gebeurtenis: `${sentence(n, 0)} Dat was op dag ${n}.`,
    gedachten: sentence(n, 1),
    preGevoel: { afraid: 3, ashamed: 2, sad: 1 },
    preGevoelSelection: ['afraid', 'ashamed', 'sad'],
    gedrag: sentence(n, 2),
    gevolg: sentence(n, 3),
    tevreden: false,
    helpendeGedachten: sentence(n, 4),
    postGevoel: { happy: 2, afraid: 1 },
    postGevoelSelection: ['happy', 'afraid'],
    gewenstGedrag: sentence(n, 5),
    mogelijkGevolg: sentence(n, 6),
  };
}

/** The state with one more realistic entry, number `n`, noted as the entries reducer notes it. */
export function withEntry(state: SavedState, n: number): SavedState {
  const entry = realisticEntry(n);
  const { results } = state.entries;
  return {
    ...state,
    entries: {
      ...state.entries,
      results: noteChanged(results, { ...results, [entry.id]: entry }, [String(entry.id)]),
    },
  };
}

/** The middle value, the upper one of the two middle values for an even count. */
export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function savedStateWith(count: number): SavedState {
  const results: Record<string, Entry> = {};
  for (let n = 0; n < count; n += 1) {
    const entry = realisticEntry(n);
    results[entry.id] = entry;
  }
  return {
    authentication: {
      setupMode: false,
      authenticating: false,
      pincode: '24680',
      domain: 'zorggroep-noord-brabant.nl',
      token: 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjoiYW5uYSJ9.c2lnbmF0dXJl',
      user: { username: 'anna', displayName: 'Anna de Vries' },
    },
    entries: { results, status: { fetching: false } },
    tool: { pk: 3 },
  };
}
