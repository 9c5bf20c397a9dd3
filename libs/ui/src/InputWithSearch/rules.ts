import {
  renderMappedCompanyCollections,
  renderMappedInstituteCollections,
} from '@/utils/collections';
import { capitalizeFirstLetter } from '@/utils/format';

import type { CollectionEntry, LocationPick, SearchItem } from './types';

export const LOCATIONS_INDEX = 'locationsIndex';
export const USER_INDEX = 'userIndex';

export interface EntityType {
  type: string;
  /** Handed to row templates. */
  plural: string;
  /** Starts the list headings ("Companies that match your query:"). */
  heading: string;
}

const ENTITY_TYPES: readonly { part: string; type: string; plural: string }[] = [
  { part: 'institute', type: 'institute', plural: 'institutes' },
  { part: 'compan', type: 'company', plural: 'companies' },
  { part: 'skill', type: 'skill', plural: 'skills' },
  { part: 'location', type: 'location', plural: 'locations' },
  { part: 'headline', type: 'headline', plural: 'headlines' },
  { part: 'user', type: 'user', plural: 'users' },
];

/** The kind of record an index holds, from its key; the first matching part wins. */
export function entityTypeOf(index: string): EntityType {
  const key = index.toLowerCase();
  const found = ENTITY_TYPES.find(({ part }) => key.includes(part));
  const plural = found ? found.plural : 's';
  return { type: found?.type ?? '', plural, heading: capitalizeFirstLetter(plural) };
}

/**
 * The typed text as an entry of its own. Trimmed for both id and name, so "Pune" and "Pune "
 * are the same pick; blank text offers nothing.
 */
export function customEntryFor(text: string | undefined): SearchItem | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed ? { _id: trimmed, name: trimmed, customValue: true } : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Whether the text names this record: its name (for locations, any word of it) or an alias. */
export function recordMatchesText(record: SearchItem, text: string, locations: boolean): boolean {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return false;
  const name = isText(record.name) ? record.name : '';
  const names = locations ? name.replace(/[()]/g, '').split(' ') : [name];
  const aliases = Array.isArray(record.alias) ? record.alias.filter(isText) : [];
  return [...names, ...aliases].some((candidate) => candidate.toLowerCase() === wanted);
}

/** The rows under the field: the records, then the typed text unless a record already names it. */
export function buildItemList(
  results: readonly SearchItem[],
  text: string | undefined,
  { locations, disableCustomValue }: { locations: boolean; disableCustomValue?: boolean },
): SearchItem[] {
  const custom = disableCustomValue ? undefined : customEntryFor(text);
  if (!custom || results.some((record) => recordMatchesText(record, text ?? '', locations))) {
    return [...results];
  }
  return [...results, custom];
}

export function citiesOf(entry: SearchItem): string[] {
  return Array.isArray(entry.collectionContains) ? entry.collectionContains.filter(isText) : [];
}

/** A location pick as cities: a region gives each of its cities, a place gives itself. */
export function locationPicks(entry: SearchItem): LocationPick[] {
  const cities = citiesOf(entry);
  if (cities.length) return cities.map((city) => ({ _id: city, name: city }));
  return [{ _id: entry.name, name: entry.name }];
}

/** Copies of the service's records, each with `_id` from its `objectID`. */
export function copyHits(hits: unknown): SearchItem[] {
  if (!Array.isArray(hits)) throw new Error('the reply holds no list of hits');
  return hits
    .filter((hit): hit is Record<string, unknown> => !!hit && typeof hit === 'object')
    .map((hit) => {
      const id = hit.objectID ?? hit._id ?? hit.name;
      return {
        ...hit,
        _id: String(id ?? ''),
        name: isText(hit.name) ? hit.name : '',
      } as SearchItem;
    });
}

/** The field's own copy of the collection table for its kind of record, by code. */
export function collectionTableFor(entityType: string): Map<string, CollectionEntry> {
  const table: Record<string, CollectionEntry> =
    entityType === 'company'
      ? { ...renderMappedCompanyCollections() }
      : entityType === 'institute'
        ? { ...renderMappedInstituteCollections() }
        : {};
  return new Map(Object.entries(table));
}

/**
 * The collections list after a search: the collection index's records, then the table entries
 * that the hits name and those records lack. Deleted codes are skipped, and so are codes the
 * table does not know (the service may add collections before the app knows them). Table
 * entries collect the names of the hits that named them, over the field's searches.
 */
export function mergeCollections(
  hits: readonly SearchItem[],
  collectionHits: readonly SearchItem[],
  table: Map<string, CollectionEntry>,
): CollectionEntry[] {
  const found: CollectionEntry[] = [];
  for (const hit of hits) {
    const codes = Array.isArray(hit.collections) ? hit.collections : [];
    for (const code of codes) {
      const entry = table.get(String(code));
      if (!entry || entry.isMarkedDeleted) continue;
      const names = (entry.containingEntities ??= []);
      if (hit.name && !names.includes(hit.name)) names.push(hit.name);
      if (!found.includes(entry)) found.push(entry);
    }
  }
  const listed = new Set(collectionHits.map((hit) => hit._id));
  return [
    ...(collectionHits as readonly CollectionEntry[]),
    ...found.filter((entry) => !listed.has(entry._id)),
  ];
}
