import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/text/TextStyles';

/** An emotion's picture and its words; at a large text the words wrap beside the picture. */
export const EmotionLine = ({ icon, text }: { icon: ReactElement; text: string }) => (
  <View style={styles.line}>
    {icon}
    <View style={styles.words}>
      <P>{text}</P>
    </View>
  </View>
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  words: { flexShrink: 1 },
});
