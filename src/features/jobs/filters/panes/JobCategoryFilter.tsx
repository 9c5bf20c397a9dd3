/*
 * Shows hashtags as checkboxes in collapsible groups, one group per category. Categories and
 * hashtags come from two tables built once per mount and joined by the category key; a category
 * without hashtags gets an empty group. Stored tags are converted to hashtag ids for display, and
 * a toggled id is converted back before it enters the node state. Whether a group is open is its
 * own local state, while the choices live in the node state.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import {
  renderMatchPreferenceHashtagCategories,
  renderMatchPreferenceHashtags,
} from '@/utils/collections';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { getUpdatedParentFilterState } from '../filterModel';
import { paneStyles } from './styles';
import { listOf, type FilterPaneProps } from './types';

const CHILD = 'tags';

// Tags are sent joined by "-", so a hashtag id's own "-" is stored as "_".
const toStored = (id: string) => id.replace(/-/g, '_');
/**
 * Reverses toStored only for ids that contain no "_" themselves: "front-end" is stored as
 * "front_end" and read back as "front-end", but an id "a_b" would come back as "a-b" and match no
 * checkbox.
 */
const fromStored = (id: string) => id.replace(/_/g, '-');

interface Hashtag {
  _id: string;
  label: string;
}

export function JobCategoryGroup({
  label,
  hashtags,
  chosen,
  onToggle,
}: {
  label: string;
  hashtags: readonly Hashtag[];
  /**
   * Ids in the hashtag's own form, already passed through fromStored, so that they can be compared
   * with tag._id directly.
   */
  chosen: readonly string[];
  onToggle: (hashtagId: string) => void;
}) {
  const theme = useTheme();
  // Open at first when it holds a choice; later choices neither open nor shut it.
  const [open, setOpen] = useState(() => hashtags.some((tag) => chosen.includes(tag._id)));
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        {...controlState({ expanded: open })}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
        testID={`filter-category-${label}`}
      >
        <Text weight="medium">{`${open ? '- ' : '+ '}${label}`}</Text>
      </Pressable>
      {open ? (
        <View style={[styles.tags, { borderLeftColor: theme.grey_4 }]}>
          {hashtags.map((tag) => (
            <View key={tag._id} style={styles.tagRow}>
              <View style={[styles.joint, { backgroundColor: theme.grey_4 }]} />
              <Checkbox
                label={tag.label}
                selected={chosen.includes(tag._id)}
                onChange={() => onToggle(tag._id)}
                testID={`filter-tag-${tag._id}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function JobCategoryFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  const categories = useMemo(() => renderMatchPreferenceHashtagCategories(), []);
  const hashtags = useMemo(() => renderMatchPreferenceHashtags(), []);
  // Converted once here for all groups. Comparing the stored form with tag._id would leave every
  // id with a "-" unticked.
  const chosen = listOf(filterState[CHILD]).map(fromStored);
  // The node state is built with the stored form, since that is what the list under "tags" holds,
  // while the last argument reports the id as the hashtag table spells it.
  const toggle = (hashtagId: string) =>
    onApplyFilter(
      filterNode,
      getUpdatedParentFilterState(filterNode, filterState, CHILD, toStored(hashtagId)),
      CHILD,
      hashtagId,
    );
  return (
    <View style={[paneStyles.pane, paneStyles.list]}>
      {categories.map((category) => (
        <JobCategoryGroup
          key={category.key}
          label={category.value}
          hashtags={hashtags[category.key] ?? []}
          chosen={chosen}
          onToggle={toggle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: vh(4) },
  tags: { marginLeft: vw(6), borderLeftWidth: 1, gap: vh(8), paddingVertical: vh(4) },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  joint: { width: vw(12), height: 1, marginRight: vw(6) },
});
