import { StyleSheet, Text } from 'react-native';

import type { PincodeProgressProps } from './pincodeProgressProps';

/** In the browser the field is described by the page's instruction and by the progress text. */
export const pincodeFieldDescription = ({ describedBy, progressId }: PincodeProgressProps) => ({
  'aria-describedby': [describedBy, progressId].filter(Boolean).join(' '),
});

/**
 * The progress, kept out of sight (the indicators show it) but read by screen readers, and read
 * again as each digit goes in.
 */
export const PincodeProgress = ({ progress, progressId }: PincodeProgressProps) => (
  <Text id={progressId} aria-live="polite" style={styles.unseen}>
    {progress}
  </Text>
);

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
