import { useSelector } from 'react-redux';

import { entryMomentText } from '@/core/pdf/entryMomentText';
import * as selectors from '@/core/selectors';
import { Link } from '@/ui/controls/Link';

import { useSharePdf } from './useSharePdf';

/** The detail header's "Delen": this one entry as a PDF, only for an entry the store holds. */
export function ShareEntryAction({ id }: { id: string | number }) {
  const results = useSelector(selectors.entries.results);
  const { share, status } = useSharePdf();
  const key = String(id);
  if (!Object.hasOwn(results, key)) return null;
  const entry = results[key];
  return (
    <Link
      disabled={status === 'busy'}
      onPress={() => void share({ entries: [entry], periodText: entryMomentText(entry.date) })}
      testID="detail-share"
    >
      Delen
    </Link>
  );
}
