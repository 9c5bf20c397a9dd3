import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

const MEDIA_HEIGHT = vw(200);

export const styles = StyleSheet.create({
  content: { padding: vw(5) },
  media: { width: '100%', height: MEDIA_HEIGHT, borderRadius: vw(5), overflow: 'hidden' },
  image: { width: '100%', height: MEDIA_HEIGHT },
  // The library's button places itself at the start of its parent: its box is moved instead.
  centred: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
});
