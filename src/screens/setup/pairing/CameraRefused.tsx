import { Linking } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Stack } from '@/ui/layout/Stack';
import { P } from '@/ui/text/TextStyles';

/** Said in the camera area when the phone does not let the app use the camera. */
export const CameraRefused = () => (
  <Stack direction="vertical" spacing="wide">
    <P align="center">
      Tavlo mag de camera niet gebruiken, dus de QR code kan niet gescand worden. Geef de app
      toestemming voor de camera in de instellingen van je telefoon.
    </P>
    <Button type="secondary" onClick={() => void Linking.openSettings().catch(() => undefined)}>
      Open instellingen
    </Button>
  </Stack>
);
