import { View } from 'react-native';

import { P } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';

/** A message under the page's controls that screen readers announce: an error, or the outcome. */
export function StatusMessage({
  text,
  kind,
  testID,
}: {
  text: string;
  kind: 'error' | 'done' | 'progress';
  testID?: string;
}) {
  return (
    <View
      role={kind === 'error' ? 'alert' : 'status'}
      accessibilityLiveRegion={kind === 'error' ? 'assertive' : 'polite'}
      style={{ marginTop: spacing.m }}
      testID={testID}
    >
      <P>{text}</P>
    </View>
  );
}
