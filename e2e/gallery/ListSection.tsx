/*
 * Shows a list that grows page by page from rows made up in memory, and one sample of markup
 * rendered twice, in full and minimized. A timer takes the place of a request, so the list needs
 * no service.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { Html } from '@/components/Html';
import { PagedList } from '@/components/PagedList';
import { vw } from '@/utils/sizing';

import { Block } from './Block';

const PAGE_SIZE = 20;
const PAGES = 3;
/**
 * Pages count from 1 and ids run on across them: page(2) starts at (2 - 1) * 20 + 0 + 1, giving
 * row-21 to row-40. The ids are list keys and testIDs, so they must not repeat.
 */
const page = (n: number) =>
  Array.from({ length: PAGE_SIZE }, (_, i) => ({ id: `row-${(n - 1) * PAGE_SIZE + i + 1}` }));

// Markup a hostile service might send: only the text, the list and the web link should survive.
const SAMPLE_HTML = [
  '<p>We are hiring a <strong>mobile engineer</strong>.</p>',
  '<ul><li>React Native</li><li>TypeScript</li></ul>',
  '<script>window.__htmlRan = true</script>',
  '<img src="x" onerror="window.__htmlRan = true">',
  '<p onclick="window.__htmlRan = true">Read <a href="https://zelvo.app/about">about us</a>',
  ' or <a href="javascript:window.__htmlRan = true">this</a>.</p>',
].join('');

function GalleryList() {
  const [rows, setRows] = useState(page(1));
  // Number of the last page added. At 3 hasNextPage turns false, which ends the list at 60 rows.
  const [loaded, setLoaded] = useState(1);
  const [fetching, setFetching] = useState(false);
  // Depends on `loaded` so that the callback made after page 2 asks for page 3; a stale one would
  // add page 2 again, with duplicate keys.
  const next = useCallback(() => {
    setFetching(true);
    // The delay gives the list a spell with isFetchingNextPage set, as a real request would.
    setTimeout(() => {
      setRows((shown) => [...shown, ...page(loaded + 1)]);
      setLoaded(loaded + 1);
      setFetching(false);
    }, 150);
  }, [loaded]);
  return (
    <View style={styles.box}>
      <PagedList
        testID="gallery-paged-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View style={styles.row} testID={item.id}>
            <Text>{item.id}</Text>
          </View>
        )}
        hasNextPage={loaded < PAGES}
        isFetchingNextPage={fetching}
        onEndReached={next}
      />
    </View>
  );
}

/** The shared list and the rich-text view, as screens use them. */
export function ListSection() {
  return (
    <>
      <Block title="Paged list" testID="gallery-list">
        <GalleryList />
      </Block>
      <Block title="Rich text" testID="gallery-html">
        <Html html={SAMPLE_HTML} />
        <Text size="sm" color="grey_7">
          Minimized:
        </Text>
        <Html html={SAMPLE_HTML} minimized height={vw(60)} testID="gallery-html-minimized" />
      </Block>
    </>
  );
}

/**
 * The box is shorter than one page of rows (20 of vw(44) against vw(300)), so the end is reached
 * only by scrolling inside it.
 */
const styles = StyleSheet.create({
  box: { height: vw(300), borderWidth: 1, borderColor: '#ddd' },
  row: { height: vw(44), justifyContent: 'center', paddingHorizontal: vw(12) },
});
