import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Button } from '@/ui/controls/Button';
import { NoticePage } from '@/ui/layout/NoticePage';

/**
 * A render error as it may be reported: its kind and where it happened, never its message, which
 * can quote what was being drawn (an entry's text).
 */
export function withoutContent(error: unknown, componentStack?: string | null): Error {
  const kind = error instanceof Error ? error.name : typeof error;
  const reported = new Error(`A screen could not be drawn (${kind})`);
  reported.name = 'RenderError';
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1) : [];
  reported.stack = [`RenderError: ${reported.message}`, ...frames, componentStack ?? '']
    .filter((line) => line !== '')
    .join('\n');
  return reported;
}

type Props = { report: (error: Error) => void; children: ReactNode };

/** Whatever a screen throws while drawing, the user sees a calm page of ours with a way back. */
export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.report(withoutContent(error, info.componentStack));
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NoticePage
        title="Er ging iets mis"
        message="Dit scherm kon niet worden getoond. Je gegevens zijn niet verloren: ze staan nog op dit toestel."
      >
        <Button onClick={() => this.setState({ failed: false })}>Opnieuw proberen</Button>
      </NoticePage>
    );
  }
}
