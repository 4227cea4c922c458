import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import { BackLink } from '@/screens/BackLink';

/**
 * Leaves the pairing flow from whichever of its steps is showing. A tool chosen on the way is
 * dropped, so the menu does not count the app as paired; the registration itself is kept.
 */
export function ConnectBackLink({ goBack }: { goBack: () => void }) {
  const dispatch = useDispatch();
  return (
    <BackLink
      label="Terug"
      onPress={() => {
        dispatch(actions.tool.deleteTool());
        goBack();
      }}
    />
  );
}
