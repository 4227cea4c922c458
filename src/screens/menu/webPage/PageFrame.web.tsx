import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX } from './frameNavigation';
import type { PageFrameProps } from './pageFrameProps';

type Frame = { contentWindow: { eval: (script: string) => unknown } | null };

/** A browser runs a script only inside a page of its own origin; another's stays out of reach. */
const runInFrame = (frame: Frame, script: string) => {
  try {
    frame.contentWindow?.eval(script);
  } catch {
    // A page of another origin: the browser fits it to the frame itself.
  }
};

/**
 * The browser's stand-in for the phone's web view: the page in a frame. A frame sends no extra
 * request headers and tells nothing of a failed load, so it shows what the browser shows.
 */
export function PageFrame({ source, loading, script }: PageFrameProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: source.uri,
        title: source.uri,
        // Without top navigation: a framed page cannot take the app's own window elsewhere.
        sandbox: FRAME_SANDBOX,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: (event: { currentTarget: Frame }) => {
          setLoaded(true);
          runInFrame(event.currentTarget, script);
        },
      })}
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{loading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
