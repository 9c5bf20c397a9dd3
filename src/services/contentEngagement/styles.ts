import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

const MEDIA_HEIGHT = vw(200);

export const styles = StyleSheet.create({
  content: { padding: vw(5) },
  media: { width: '100%', height: MEDIA_HEIGHT, borderRadius: vw(5), overflow: 'hidden' },
  image: { width: '100%', height: MEDIA_HEIGHT },
  centred: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
