/*
 * Renders the filter modal for one job list as a menu of filter nodes beside the pane of the
 * selected node. The list's stored state is cloned into a working copy, and each choice a pane
 * reports through `onApplyFilter` replaces that node's entry there. The menu counts and the "Clear
 * all filters" link are computed from the working copy, so they follow edits that have not been
 * applied. Applying writes the copy to the store under `filterKey`, cancelling leaves the store as
 * it was, and clearing acts on the store directly.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, CustomLink, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { closeModal } from '@/modals';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import {
  getParentFilterCountFromState,
  type FilterNode,
  type FilterState,
  type FilterTree,
  type FilterValue,
} from './filterModel';
import {
  clearAllFilters,
  getActiveFiltersCount,
  setListFilters,
  useSearchFilterState,
  useSearchFilterTypesMap,
} from './stores';
import { SearchFilterTemplates } from './templates';

export interface FilterProps {
  closeModal?: () => void;
  filterTree: FilterTree;
  userRole: string;
  /**
   * Names the list whose entry in the filter store is read, replaced or cleared, for example
   * `AllJobsFilter`.
   */
  filterKey: string;
  /** Passed by the opener; the modal reads the tree alone. */
  filtersConfig?: unknown;
}

/**
 * Zero, false and the empty string count as no choice, so a pane reporting 0 updates the state
 * without an "Added filter" event. An empty array does pass.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== false && value !== '';

/** How an added choice is named in analytics. */
function trackValue(value: unknown): string {
  // Numbers join with "-", so a range of [2, 5] is tracked as "2-5", while ['a', 'b'] becomes
  // "a,b".
  if (Array.isArray(value))
    return value.join(value.every((v) => typeof v === 'number') ? '-' : ',');
  return String(value);
}

/**
 * The deep clone keeps edits to nested arrays and ranges from reaching the store's objects; a list
 * with no stored state starts as {}.
 */
const copyState = (state: FilterState | undefined): FilterState => structuredClone(state ?? {});

/** The search filters of one job list, edited on a working copy until "Apply filters". */
export function Filter({ filterTree, userRole, filterKey }: FilterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The full view takes the size of its body: the modal fills the window.
  const { height } = useWindowDimensions();
  const { track } = useAnalytics();
  const [stored] = useSearchFilterState();
  const [typesMap] = useSearchFilterTypesMap();
  const storedState = stored[filterKey];
  const [working, setWorking] = useState<FilterState>(() => copyState(storedState));
  // The stored state changing while the modal is open starts the copy afresh.
  useEffect(() => setWorking(copyState(storedState)), [storedState]);

  const nodes = filterTree.flatMap((group) => group.groupChildren);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // With nothing picked yet, or an id the tree doesn't hold, the first node is shown. An empty
  // tree leaves this undefined, which the pane and the menu below allow for.
  const selected = nodes.find((n) => n.id === selectedId) ?? nodes[0];

  const onApplyFilter = (
    node: FilterNode,
    nodeState: Record<string, FilterValue>,
    childId: string,
    value: unknown,
  ) => {
    // A cleared value, or a child that isn't part of this node, is not tracked, but the working
    // copy is still updated below.
    if (isSet(value) && node.children.some((c) => c.id === childId)) {
      const isRange = node.children.find((c) => c.id === childId)?.filterType === 'range';
      track('Added filter on matches on filter modal', {
        track_item: isRange ? `${childId}Range` : childId,
        track_value: trackValue(value),
        skipAnalyticsEvent: ['amplitude'],
      });
    }
    // `nodeState` replaces the node's whole entry, so a pane must pass the values of all the
    // node's children, not just the changed one. The updater form lets several calls before a
    // render build on each other.
    setWorking((current) => ({ ...current, [node.id]: structuredClone(nodeState) }));
  };

  const apply = () => {
    // The store gets its own clone, so it shares no objects with the working copy.
    setListFilters(filterKey, copyState(working));
    track('Tapped to apply filters on Filter modal');
    closeModal();
  };
  const cancel = () => {
    closeModal();
    track('Tapped to cancel filters on Filter modal');
  };
  const clearAll = () => {
    track('Tapped to clear all filters on Filter modal');
    // This changes the stored state at once, without waiting for "Apply filters"; unapplied edits
    // in the working copy are never written.
    clearAllFilters(filterKey);
    closeModal();
  };

  // `SearchFilterTemplates` is called as a plain function returning panes keyed by content id, and
  // the node's `filterContentId` picks one. It gets a clone of the node's state, so a pane that
  // changes its input can't alter the working copy; an id without a pane renders nothing.
  const pane = selected
    ? SearchFilterTemplates({
        filterNode: selected,
        filterState: structuredClone(working[selected.id] ?? {}),
        onApplyFilter,
        userRole,
      })[selected.filterContentId]
    : null;

  return (
    <View
      testID="filter-modal"
      style={[styles.screen, { height, backgroundColor: theme.white, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <View style={[styles.header, { borderBottomColor: theme.grey_3 }]}>
        <Text size="xl" weight="medium" accessibilityRole="header">
          Filters
        </Text>
        {getActiveFiltersCount(working) > 0 ? (
          <CustomLink onPress={clearAll} testID="filter-clear-all">
            Clear all filters
          </CustomLink>
        ) : null}
      </View>
      <View style={styles.body}>
        <ScrollView
          style={[styles.menu, { backgroundColor: theme.grey_1 }]}
          accessibilityRole="tablist"
        >
          {nodes.map((node) => {
            // Zero while the types map is null, which hides the badge. Two cities and one remote
            // type show 3 on the location node.
            const count = getParentFilterCountFromState(typesMap, working[node.id]);
            const isSelected = node.id === selected?.id;
            return (
              <Pressable
                key={node.id}
                accessibilityRole="tab"
                {...controlState({ selected: isSelected })}
                onPress={() => {
                  setSelectedId(node.id);
                  track('Tapped to unfurl filter on filter modal', {
                    filter_id: node.id,
                    skipAnalyticsEvent: ['amplitude'],
                  });
                }}
                style={[styles.menuItem, isSelected && { backgroundColor: theme.white }]}
                testID={`filter-menu-${node.id}`}
              >
                <Text style={styles.menuLabel}>{node.label}</Text>
                {count > 0 ? (
                  <Text weight="bold" color="brand_dark" testID={`filter-count-${node.id}`}>
                    {String(count)}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView
          style={styles.pane}
          contentContainerStyle={styles.paneContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID={`filter-pane-${selected?.filterContentId ?? 'none'}`}
        >
          {pane ?? null}
        </ScrollView>
      </View>
      <View
        style={[
          styles.footer,
          { borderTopColor: theme.grey_3, paddingBottom: insets.bottom + vh(12) },
        ]}
      >
        <View style={styles.footerButton}>
          <Button
            label="Cancel"
            variant="secondary"
            size="lg"
            fullWidth
            onPress={cancel}
            testID="filter-cancel"
          />
        </View>
        <View style={styles.footerButton}>
          <Button label="Apply filters" size="lg" fullWidth onPress={apply} testID="filter-apply" />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the menu to its fixed width, since a ScrollView grows by default, and the
 * pane takes the remaining width.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: vw(15),
    paddingVertical: vh(14),
    borderBottomWidth: 1,
  },
  body: { flex: 1, flexDirection: 'row' },
  menu: { width: vw(140), flexGrow: 0 },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(6),
    paddingHorizontal: vw(12),
    paddingVertical: vh(14),
  },
  menuLabel: { flexShrink: 1 },
  pane: { flex: 1 },
  paneContent: { padding: vw(15) },
  footer: {
    flexDirection: 'row',
    gap: vw(10),
    paddingHorizontal: vw(15),
    paddingTop: vh(12),
    borderTopWidth: 1,
  },
  footerButton: { flex: 1 },
});
