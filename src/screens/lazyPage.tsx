import { useEffect, useState, type ComponentType } from 'react';

import { useReportError } from '@/device/ServicesContext';
import { Button } from '@/ui/controls/Button';
import { NoticePage } from '@/ui/layout/NoticePage';

import { focusNewPage } from './main/focusNewPage';

export const PAGE_LOAD_FAILED_TITLE = 'Er ging iets mis';
export const PAGE_LOAD_FAILED_MESSAGE =
  'Deze pagina kon niet worden geladen. Je gegevens zijn niet verloren: ze staan nog op dit toestel.';

/**
 * A page whose code `load` fetches when it is first drawn. Until then nothing is drawn; a load
 * that fails says so with a way to try again, which asks `load` afresh. Once loaded, every later
 * showing draws the page at once.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyPage(props: Props) {
    const report = useReportError();
    const [page, setPage] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (page) return;
      let current = true;
      start().then(
        (loadedPage) => {
          if (!current) return;
          setPage(() => loadedPage);
          // The page came after its navigation moved the focus: it moves to the page now.
          focusNewPage();
        },
        (error: unknown) => {
          report(error instanceof Error ? error : new Error(String(error)));
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [page, attempt, report]);

    if (page) {
      const Page = page;
      return <Page {...props} />;
    }
    if (!failed) return null;
    return (
      <NoticePage title={PAGE_LOAD_FAILED_TITLE} message={PAGE_LOAD_FAILED_MESSAGE}>
        <Button
          onClick={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        >
          Opnieuw proberen
        </Button>
      </NoticePage>
    );
  }
  return LazyPage;
}
