/** A small portrait drawn in the app's blues, inline so the gallery needs no network. */
export const samplePortrait =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAOElEQVR42mM4ff8nSYhhIDRIFb+AI8IakFVj1TMENJDsaZKDVSRqGxrCpwFTNaYeBoKq0fQMQg0AiecslZBYoPUAAAAASUVORK5CYII=';

/**
 * Three values contain "zorg", at the start, at the end and twice; others carry an accent, a
 * ligature or brackets.
 */
export const sampleOrganisations = [
  { key: 'zorggroep', value: 'Zorggroep Noord' },
  { key: 'cafe', value: 'Café de Zorg' },
  { key: 'zorg-en-zorg', value: 'Zorg en Zorg' },
  { key: 'aemstel', value: 'Æmstel GGZ' },
  { key: 'brelvo', value: 'Brelvo Demo' },
  { key: 'haven', value: 'De Haven (Rotterdam)' },
  { key: 'kompas', value: 'Het Kompas' },
] as const;

/**
 * Union of the exact entries above, which as const keeps literal.
 */
export type SampleOrganisation = (typeof sampleOrganisations)[number];

/**
 * Keep this longer than one line, or the ellipsis specimen has nothing to cut.
 */
export const longSentence =
  'Een lange zin die niet op één regel past en daarom aan het eind wordt afgekapt met een beletselteken.';
