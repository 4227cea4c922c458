/*
 * Holds the Dutch sentences of the backup pages, fixed ones as constants and those with numbers as
 * small functions. Refusals are keyed by reason, so a reason added to the type does not compile
 * until it has a message.
 */
import type { BackupRefusalReason } from '@/core/backup/backupErrors';

const NOTHING_CHANGED = 'Er is niets veranderd.';

/** What the user reads when a file is refused, one message for each reason. */
export const refusalMessages: Record<BackupRefusalReason | 'tooLarge', string> = {
  otherFormat: `Dit bestand is geen back-up van Tavlo. Kies het bestand dat Tavlo bij "Back-up maken" heeft gemaakt. ${NOTHING_CHANGED}`,
  newerVersion: `Deze back-up is gemaakt met een nieuwere versie van Tavlo. Werk de app bij en probeer het dan nog een keer. ${NOTHING_CHANGED}`,
  wrongPassphrase: `De wachtzin past niet bij deze back-up. Controleer de woorden en probeer het nog een keer. ${NOTHING_CHANGED}`,
  damaged: `Dit bestand is beschadigd of niet compleet. Probeer een andere kopie van de back-up. ${NOTHING_CHANGED}`,
  tooLarge: `Dit bestand is te groot voor een back-up van Tavlo. ${NOTHING_CHANGED}`,
};

/**
 * Unlike the refusals, this does not say that nothing has changed.
 */
export const RESTORE_FAILED = 'Het terugzetten is niet gelukt. Probeer het nog een keer.';
export const MAKE_FAILED = 'Het maken van de back-up is niet gelukt. Probeer het nog een keer.';
export const PICK_FAILED = 'Het bestand kon niet worden geopend. Probeer het nog een keer.';

export const PAIRED_RESTORE_REASON =
  'Tavlo is gekoppeld aan Brelvo: je Tavlo’s staan daar en komen vanzelf op dit toestel. Een back-up terugzetten kan alleen zonder koppeling, zodat er niets dubbel bij Brelvo komt.';

export const TOO_WEAK =
  'Deze wachtzin is te kort of te eenvoudig. Kies een zin van minstens 33 letters, bijvoorbeeld zes woorden, of gebruik de voorgestelde woorden.';

/**
 * Only 1 takes the singular.
 */
const count = (amount: number) => (amount === 1 ? '1 Tavlo' : `${amount} Tavlo’s`);

/**
 * For 2 added and 1 held it gives "2 Tavlo’s teruggezet. Eén Tavlo stond er al."
 */
export function restoredMessage({ added, held }: { added: number; held: number }): string {
  const addedText =
    added === 0 ? 'Er zijn geen nieuwe Tavlo’s bijgekomen' : `${count(added)} teruggezet`;
  // Brings its own leading space and full stop, so that with none held the message ends cleanly
  // after the first sentence.
  const heldText =
    held === 0 ? '' : ` ${held === 1 ? 'Eén Tavlo stond' : `${held} Tavlo’s stonden`} er al.`;
  return `${addedText}.${heldText}`;
}

/**
 * Takes a fraction from 0 to 1: 0.456 reads as 46%, and 0.996 already as 100%.
 */
export const progressText = (done: number) => `Bezig… ${Math.round(done * 100)}%`;
