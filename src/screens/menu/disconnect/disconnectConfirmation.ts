import type { DialogButton } from '@/device/confirmDialog/types';

/** The second line is set in by 13 spaces, as the dialog has always shown it. */
export const DISCONNECT_MESSAGE = `Om helemaal zeker te zijn dat je de app echt wilt ontkoppelen\n${' '.repeat(13)}vragen we het nog een keer.`;

/** "Annuleren" changes nothing; "Bevestigen" unpairs. */
export const disconnectButtons = (onConfirm: () => void): DialogButton[] => [
  { text: 'Annuleren', style: 'cancel' },
  { text: 'Bevestigen', onPress: onConfirm },
];
