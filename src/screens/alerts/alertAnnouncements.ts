import type { StoredAlert } from '@/core/state';

export type Announced = Readonly<Record<string, string>>;

/**
 * The messages to announce: those of alerts that are new, or stored again with another text,
 * since the last look. An alert that stays as it was is not announced twice.
 */
export function alertAnnouncements(
  before: Announced,
  alerts: Readonly<Record<string, StoredAlert>>,
): { messages: string[]; seen: Announced } {
  const seen = Object.fromEntries(
    Object.entries(alerts).map(([key, alert]) => [key, alert.message]),
  );
  const messages = Object.entries(seen)
    .filter(([key, message]) => before[key] !== message)
    .map(([, message]) => message);
  return { messages, seen };
}

/** Errors and warnings interrupt; information waits for a pause. */
export const alertUrgency = (type: StoredAlert['type']) =>
  type === 'error' || type === 'warning' ? 'assertive' : 'polite';
