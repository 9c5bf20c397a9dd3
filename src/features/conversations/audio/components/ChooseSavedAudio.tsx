/*
 * Shows the library of saved audios in a sheet and holds the form that its entries are edited in.
 * Pages come from the saved-audios query, an effect copies them into the form, and the list below
 * reads that form through the provider. Scrolling near the end asks for the next page, which flows
 * back through the same effect. A failed load is tested before an empty one, so the empty notice
 * never stands in for an error.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Text } from '@ui';
import { FailedState, loadStateOf } from '@/components/FailedState';
import { SheetScrollView } from '@ui/Modal';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useSavedAudios } from '../queries';
import {
  generateDefaultValues,
  savedAudioResolver,
  type SavedAudioFormState,
} from './savedAudioForm';
import { SavedAudioList } from './SavedAudioList';

export interface ChooseSavedAudioProps {
  closeModal: () => void;
  onChooseAudio: (audioUrl: string) => void;
}

/** The saved-audio library: choose one as the answer, record new ones, relabel or delete. */
export function ChooseSavedAudio({ closeModal, onChooseAudio }: ChooseSavedAudioProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const saved = useSavedAudios();
  const { listData, totalAudioCount, isLoading, hasNextPage, isFetchingNextPage } = saved;
  // Entries are checked first on confirm; after that a field with an error is checked again as it
  // changes. The defaults apply to the first render alone, so later pages need the effect below.
  const form = useForm<SavedAudioFormState>({
    defaultValues: generateDefaultValues(listData),
    resolver: savedAudioResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A newly loaded list replaces the entries; the per-entry modes of known entries stay.
  const { getValues, setValue } = form;
  // Current modes are spread last, so an entry being edited stays in edit mode when another page
  // arrives, while new entries get their defaults. Each new listData array resets both lists, so
  // its identity must stay the same while the data does.
  useEffect(() => {
    const fresh = generateDefaultValues(listData);
    setValue('extraDatas', { ...fresh.extraDatas, ...getValues('extraDatas') });
    setValue('temporaryAudioList', listData);
    setValue('audioList', listData);
  }, [listData, getValues, setValue]);

  // True from vh(40) before the end, so loading starts slightly early. A 600-high window at offset
  // 400 over content of 1000 is at the very end.
  const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
    layoutMeasurement.height + contentOffset.y >= contentSize.height - vh(40);

  return (
    <FormProvider {...form}>
      <View
        testID="choose-saved-audio"
        style={[styles.sheet, { backgroundColor: theme.grey_1, maxHeight: height - insets.top }]}
      >
        <Header
          title="Choose a saved audio"
          handleClose={closeModal}
          hideBorder
          testID="choose-saved-audio-header"
        />
        <SheetScrollView
          testID="choose-saved-audio-list"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + vh(20) }]}
          onScroll={({ nativeEvent }: { nativeEvent: ScrollMetrics }) => {
            // Scroll events keep coming while the user is near the end. The fetching check keeps
            // them from asking for a page already on its way, and hasNextPage stops them after the
            // last one.
            if (nearEnd(nativeEvent) && hasNextPage && !isFetchingNextPage) {
              void saved.fetchNextPage();
            }
          }}
        >
          <SavedAudioList
            closeModal={closeModal}
            onChooseAudio={onChooseAudio}
            loadingMore={isLoading || Boolean(hasNextPage)}
          />
          {loadStateOf(saved) === 'failed' ? (
            // A library that could not be loaded is not an empty one.
            <FailedState
              error={saved.error}
              onRetry={() => void saved.refetch()}
              testID="choose-saved-audio-failed"
            />
          ) : !isLoading && !totalAudioCount ? (
            <Text color="grey_7" align="center" style={styles.empty}>
              No audio saved yet!
            </Text>
          ) : null}
        </SheetScrollView>
      </View>
    </FormProvider>
  );
}

/**
 * The part of the native scroll event that nearEnd needs, all in the same layout units.
 */
interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: vw(20) },
  empty: { paddingVertical: vh(30) },
});
