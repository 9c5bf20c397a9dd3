/*
 * Puts toasts, device storage and the hosted search behind a few buttons and a text field. Storage
 * and Search both read the app settings under one query client. Search works as a chain: the
 * settings give an index name, the name lets the index be opened, opening it sets `ready`, and
 * only then does typed text lead to a search.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { useAllAppConfig } from '@/utils/appConfig';
import { Algolia, type SearchHit, type SearchIndex } from '@/utils/search';
import { readStorage, removeStorage, writeStorage } from '@/utils/storage';
import { lightThemeColors } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';
import { vw } from '@/utils/sizing';

import { Block, OwnQueryClient } from './Block';

/**
 * The error button passes an empty object on purpose different from the others, to show the toast
 * when no content is given.
 */
function Toasts() {
  return (
    <Block title="Toasts" testID="gallery-toasts">
      <View style={styles.row}>
        <Button
          size="sm"
          label="Success"
          testID="toast-success-button"
          onPress={() => CustomToast.success({ content: 'Job has been added to your saved jobs' })}
        />
        <Button
          size="sm"
          variant="secondary"
          label="Info"
          testID="toast-info-button"
          onPress={() => CustomToast.info({ content: 'Copied to clipboard' })}
        />
        <Button
          size="sm"
          variant="secondary"
          label="Error"
          testID="toast-error-button"
          onPress={() => CustomToast.error({})}
        />
      </View>
    </Block>
  );
}

const BENCH_TOKEN = 'bench-session-token';

/** The session token through the app's storage calls, which keep it in the browser's storage. */
function Storage() {
  // Undefined means the first read is still pending and shows "Reading…"; null, also set when a
  // read fails, shows "none".
  const [stored, setStored] = useState<string | null | undefined>(undefined);
  const config = useAllAppConfig();
  // A failed read becomes null, so this promise resolves either way. The buttons chain it after
  // their write or removal, which makes the label show what storage now holds and not what was
  // sent to it.
  const refresh = () => readStorage('apptoken').then(setStored, () => setStored(null));
  useEffect(() => {
    void refresh();
  }, []);
  return (
    <Block title="Device storage" testID="gallery-storage">
      <Text testID="gallery-stored-token">
        {stored === undefined ? 'Reading…' : `Session token: ${stored ?? 'none'}`}
      </Text>
      <Text size="sm" color="grey_7" testID="gallery-config-state">
        {config.isFetched
          ? config.data
            ? 'App settings loaded'
            : 'App settings failed'
          : 'Loading app settings…'}
      </Text>
      <Spacer size={8} />
      <View style={styles.row}>
        <Button
          size="sm"
          label="Save token"
          testID="gallery-save-token"
          onPress={() => writeStorage('apptoken', BENCH_TOKEN).then(refresh)}
        />
        <Button
          size="sm"
          variant="secondary"
          label="Remove token"
          testID="gallery-remove-token"
          onPress={() => removeStorage('apptoken').then(refresh)}
        />
      </View>
    </Block>
  );
}

/** Skills search through the hosted search client, created from the loaded app settings. */
function Search() {
  const queryClient = useQueryClient();
  const { data } = useAllAppConfig();
  // A ref, since the index itself is never drawn. Setting `ready` is what causes the render that
  // lets the search effect run.
  const index = useRef<SearchIndex | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [text, setText] = useState('');
  const [hits, setHits] = useState<SearchHit[]>([]);

  const indexName = data?.algolia_indices?.skillsIndex;
  useEffect(() => {
    // There is no name until the settings arrive; the effect runs again when it changes.
    if (!indexName) return;
    const open = () => {
      // Must come before setReady, because the search effect reads this ref once `ready` is true.
      index.current = Algolia.client?.initIndex(indexName);
      setReady(true);
    };
    // An existing client is used at once and leaves nothing to clean up. Otherwise init receives
    // `open` as its callback, and what it returns becomes this effect's cleanup.
    if (Algolia.client) open();
    else return Algolia.init(queryClient, open);
  }, [indexName, queryClient]);

  useEffect(() => {
    // Each run has its own flag, which the cleanup turns off. After typing "re" and then "rea", a
    // late reply for "re" finds its flag false and is dropped instead of overwriting the newer
    // hits.
    let current = true;
    // Text of only spaces counts as nothing typed: the hits are cleared and no search is sent.
    if (!ready || !text.trim()) {
      setHits([]);
      return;
    }
    // Asks for at most five hits. A failed search empties the list, so hits for earlier text do
    // not linger under the new one.
    index.current?.search(text.trim(), { hitsPerPage: 5 }).then(
      (reply) => current && setHits(reply.hits),
      () => current && setHits([]),
    );
    return () => {
      current = false;
    };
  }, [ready, text]);

  return (
    <Block title="Skill search" testID="gallery-search">
      <TextInput
        testID="gallery-search-input"
        placeholder={ready ? 'Type a skill' : 'Search is starting…'}
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      {hits.map((hit) => (
        <Text key={hit.objectID} testID="gallery-search-hit">
          {hit.name}
        </Text>
      ))}
    </Block>
  );
}

/** The shared services of the app (toasts, device storage, app settings, search) at work. */
export function ServiceSections() {
  // Search takes its query client from this provider and hands it to Algolia.init, so it must stay
  // inside.
  return (
    <OwnQueryClient>
      <Toasts />
      <Storage />
      <Search />
    </OwnQueryClient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: vw(10) },
  input: {
    borderWidth: 1,
    borderColor: lightThemeColors.grey_4,
    borderRadius: vw(5),
    padding: vw(10),
    marginBottom: vw(8),
  },
});
