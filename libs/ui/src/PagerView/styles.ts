/*
 * Lets the pager fill its parent, whose measured size then becomes the size of a page.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  Pager: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1 },
});
