import { boundedLine } from '@/core/worksheet/answers';

export const SEARCH_PLACEHOLDER = 'Zoek in je Tavlo’s';

/** While only the newest entries are open: a search would find among those alone. */
export const STILL_OPENING_TEXT = 'Je Tavlo’s worden nog geopend. Zo meteen zoek je in alle.';

/** "6 Tavlo’s gevonden", or what nothing found was looked for. */
export function foundText(count: number, query: string): string {
  if (count === 1) return '1 Tavlo gevonden';
  if (count > 1) return `${count} Tavlo’s gevonden`;
  const typed = query.trim();
  return typed === ''
    ? 'Niets gevonden met deze filters'
    : `Niets gevonden voor "${boundedLine(typed, 40)}"`;
}

/** How to find more, after a search that found nothing. */
export function widenText(hasWords: boolean, hasFilters: boolean): string {
  if (hasWords && hasFilters) return 'Probeer minder of kortere woorden, of zet een filter uit.';
  if (hasWords) return 'Probeer minder of kortere woorden, of een ander woord.';
  return 'Zet een filter uit of kies een langere periode.';
}
