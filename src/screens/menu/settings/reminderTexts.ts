/**
 * Holds the Dutch titles and texts of the two reminder dialogs: the explanation before the phone
 * asks for permission, and the message after a refusal. The settings test matches both titles
 * literally.
 */
export const PERMISSION_WHY_TITLE = 'Meldingen voor je herinnering';
export const PERMISSION_WHY =
  'Tavlo vraagt je telefoon zo om meldingen te mogen tonen. Alleen zo kan de herinnering op het gekozen tijdstip verschijnen. De melding noemt niets van wat je schrijft.';
export const PERMISSION_REFUSED_TITLE = 'Meldingen staan uit';
export const PERMISSION_REFUSED =
  'Tavlo mag geen meldingen tonen, dus de herinnering blijft uit. Wil je hem toch? Zet meldingen voor Tavlo aan in de instellingen van je telefoon (Instellingen > Tavlo > Meldingen) en zet daarna hier de herinnering aan.';
