import * as Linking from 'expo-linking';

/** Development builds on a phone open the gallery through the link brelvo://gallery. */
export function useShowsGallery(): boolean {
  const url = Linking.useLinkingURL();
  return __DEV__ && url !== null && /^brelvo:\/\/(tavlo\/)?gallery\/?$/.test(url);
}
