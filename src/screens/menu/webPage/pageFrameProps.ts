import type { ReactElement } from 'react';

import type { PageSource } from './getSource';

/** The web view as the page uses it, on the phones and in the browser. */
export type PageFrameProps = {
  source: PageSource;
  /** Shown from the start until the page has loaded. */
  loading: ReactElement;
  /** Shown in place of the page when loading fails. */
  failure: ReactElement;
  /** Run inside the page once it has loaded. */
  script: string;
};
