import type { ReactNode } from 'react';

import { Button } from '@/ui/controls/Button';
import { Stack } from '@/ui/layout/Stack';

type Method = 'PairQRCode' | 'PairOrganization';

/** The two ways to pair, as buttons; a flow puts its own way back below them. */
export function PairingMethods({
  open,
  children,
}: {
  open: (method: Method) => void;
  children?: ReactNode;
}) {
  return (
    <Stack direction="vertical" spacing="thin">
      <Button onClick={() => open('PairQRCode')}>Scan QR code</Button>
      <Button onClick={() => open('PairOrganization')}>Gebruikersnaam en wachtwoord</Button>
      {children}
    </Stack>
  );
}
