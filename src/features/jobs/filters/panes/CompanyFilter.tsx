/*
 * Draws two blocks, one for companies to include and one for companies to exclude, each a search
 * box above a list of what is already chosen. The node state passed in holds the choices: a pick
 * or an untick is turned into a new node state and handed to onApplyFilter, and the lists change
 * when that state comes back as a prop. Company names come from the shared companies store,
 * collection names from a table built once per mount. Where no name is known, the raw id is the
 * label.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Checkbox, Input, Text, type CollectionEntry, type SearchItem } from '@ui';
import { renderMappedCompanyCollections } from '@/utils/collections';

import { loadCompaniesIntoCache, mergeCompanies, useCompaniesAtom } from '../companiesStore';
import { getUpdatedParentFilterState } from '../filterModel';
import { paneStyles } from './styles';
import { listOf, type FilterPaneProps } from './types';

type Side = 'include' | 'exclude';
/**
 * Pairs each side with the child ids its choices are stored under, so both sides share the same
 * handlers: a company picked under "exclude" goes to notCompanyIds, a collection there to
 * notCompanyCollections.
 */
const CHILDREN: Record<Side, { companies: string; collections: string }> = {
  include: { companies: 'companyIds', collections: 'companyCollections' },
  exclude: { companies: 'notCompanyIds', collections: 'notCompanyCollections' },
};

export function CompanyFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  const [companies] = useCompaniesAtom();
  const collectionTable = useMemo(() => renderMappedCompanyCollections(), []);
  const companyIds = listOf(filterState.companyIds);
  const notCompanyIds = listOf(filterState.notCompanyIds);

  // Names for the companies already chosen, once each time the pane is shown.
  useEffect(() => {
    // This covers only the ids present on mount; a company picked later is loaded by pickCompany.
    void loadCompaniesIntoCache([...companyIds, ...notCompanyIds]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (childId: string, id: string) =>
    onApplyFilter(
      filterNode,
      getUpdatedParentFilterState(filterNode, filterState, childId, id),
      childId,
      id,
    );
  const pickCompany = (side: Side, item: SearchItem) => {
    toggle(CHILDREN[side].companies, item._id);
    void loadCompaniesIntoCache([item._id]);
    // The search result already carries the name, so the new row can show it without waiting for
    // the load started above.
    mergeCompanies({ [item._id]: { _id: item._id, name: item.name } });
  };
  // Nothing is loaded here, because collection names are looked up in collectionTable.
  const pickCollection = (side: Side, entry: CollectionEntry) =>
    toggle(CHILDREN[side].collections, entry._id);

  // Called as a plain function, not rendered as a component: it is created anew on each render, so
  // as a component type it would remount its inputs every time and lose the typed text.
  const side = (which: Side) => {
    const { companies: companiesChild, collections: collectionsChild } = CHILDREN[which];
    const prefix = which === 'exclude' ? 'Exclude ' : '';
    return (
      <>
        <Text weight="medium">{which === 'include' ? 'Include' : 'Exclude'}</Text>
        <Input
          variant="text-auto"
          placeholder={`Search a company to ${which}`}
          testID={`filter-company-${which}-search`}
          customAutoComplete={{
            index: 'companyIndex',
            collectionIndex: 'companycollectionsindex',
            disableCustomValue: true,
            onSelectItem: (item) => pickCompany(which, item),
            onSelectCollection: (entry) => pickCollection(which, entry),
          }}
        />
        <View style={paneStyles.list}>
          {listOf(filterState[collectionsChild]).map((id) => (
            <Checkbox
              key={`collection-${id}`}
              selected
              label={`${prefix}${collectionTable[id]?.name ?? id}`}
              onChange={() => toggle(collectionsChild, id)}
              testID={`filter-${collectionsChild}-${id}`}
            />
          ))}
          {listOf(filterState[companiesChild]).map((id) => (
            <Checkbox
              key={`company-${id}`}
              selected
              label={`${prefix}${companies?.[id]?.name ?? id}`}
              onChange={() => toggle(companiesChild, id)}
              testID={`filter-${companiesChild}-${id}`}
            />
          ))}
        </View>
      </>
    );
  };

  return (
    <View style={paneStyles.pane}>
      {side('include')}
      {side('exclude')}
    </View>
  );
}
