import { Text } from 'react-native';

import { wordPieces } from './wordPieces';

/**
 * A long text inside a text style, its long words laid out in short pieces that still wrap
 * anywhere: the pieces inherit the style around them and read as one text.
 */
export const BreakableText = ({ text }: { text: string }) => (
  <>
    {wordPieces(text).map((piece, index) => (
      <Text key={index}>{piece}</Text>
    ))}
  </>
);
