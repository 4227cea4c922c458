import { P } from '@/ui/text/TextStyles';

/** Said in the camera area when the browser does not let the app use the camera. */
export const CameraRefused = () => (
  <P align="center">
    De browser geeft Tavlo geen toegang tot de camera, dus de QR code kan niet gescand worden. Sta
    de camera toe voor deze site in de instellingen van je browser (bij het slotje naast het adres)
    en laad de pagina opnieuw.
  </P>
);
