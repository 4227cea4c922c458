import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import { useServices } from '@/device/ServicesContext';
import { CONFIRM_TITLE } from '@/screens/entries/confirmTitle';
import { PageUnlinkIcon } from '@/screens/pageIcons';
import { SetupPage } from '@/screens/setup/SetupPage';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import { Stack } from '@/ui/layout/Stack';
import { H1, P } from '@/ui/text/TextStyles';

import { DISCONNECT_MESSAGE, disconnectButtons } from './disconnectConfirmation';

/**
 * Undoes the pairing on the phone only, after asking twice: the platform keeps the registration
 * and its entries, and the entries on the phone stay listed and are kept locally from now on.
 */
export function DisconnectPage({ goBack }: { goBack: () => void }) {
  const dispatch = useDispatch();
  const { confirmDialog } = useServices();

  const unpair = () => {
    // The tool first, so that nothing counts the app as paired once the user record is gone.
    dispatch(actions.tool.deleteTool());
    dispatch(actions.authentication.unSetUserInfo());
    goBack();
  };

  return (
    <SetupPage
      icon={<IconCircle size={122} icon={<PageUnlinkIcon />} />}
      content={
        <Stack direction="vertical" spacing="wide" align="center">
          <H1>Ontkoppel je Tavlo app van Brelvo</H1>
          <P>
            Je invulmomenten worden niet meer getoond in (Vuro)Zura. Maar blijven bewaard en worden
            niet gewist. De app kun je later opnieuw koppelen.
          </P>
        </Stack>
      }
      callToAction={
        <Button
          onClick={() =>
            confirmDialog.show(CONFIRM_TITLE, DISCONNECT_MESSAGE, disconnectButtons(unpair))
          }
        >
          Ontkoppel
        </Button>
      }
    />
  );
}
