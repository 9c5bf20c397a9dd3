import type { ReactNode } from 'react';

/**
 * One entry of a remote-search list as handed to callers: a search record copied with `_id`
 * from its `objectID`, the typed text offered as a custom entry, or a caller's default entry.
 */
export interface SearchItem {
  _id: string;
  name: string;
  /** Set on the custom entry only. */
  customValue?: boolean;
  alias?: string[];
  /** On a location record that stands for a region: the names of its cities. */
  collectionContains?: string[];
  /** Collection codes of a company or an institute record. */
  collections?: string[];
  /** A picture address. */
  icon?: string;
  objectID?: string;
  [field: string]: unknown;
}

/** A picked city of the locations index: both fields are the city's name. */
export interface LocationPick {
  _id: string;
  name: string;
}

/** A collection row: a record of the collection index, or an entry of the fixed table. */
export interface CollectionEntry {
  _id: string;
  name: string;
  label?: string;
  isMarkedDeleted?: boolean;
  seoName?: string;
  objectID?: string;
  /** Names of the records of this search that belong to the collection (table entries only). */
  containingEntities?: string[];
}

export interface TemplateArgs {
  item: SearchItem;
  entityTypePlural: string;
}

export interface CustomValueTemplateArgs extends TemplateArgs {
  isActive: boolean;
}

/** What a remote-search field searches and what it does with a pick. */
export interface CustomAutoComplete {
  /** Key into the configuration's `algolia_indices`; "locationsIndex" and "userIndex" have rules of their own. */
  index: string;
  /** Key of a collection index searched after the main one (company and institute fields). */
  collectionIndex?: string;
  /** Hits asked of each index; missing or 0 asks for 5. */
  hitsPerPage?: number;
  disableCustomValue?: boolean;
  onSelectItem?: (item: SearchItem) => void;
  onSelectItems?: (items: LocationPick[]) => void;
  onSelectCollection?: (entry: CollectionEntry) => void;
  /** Keep the picked name in the field and close the list, instead of clearing the field. */
  setSelectedValue?: boolean;
  /** Rows offered while the text is empty. */
  defaultValues?: SearchItem[];
  template?: (args: TemplateArgs) => ReactNode;
  customValueTemplate?: (args: CustomValueTemplateArgs) => ReactNode;
  /** With "userIndex": "employees" limits the search to employees. */
  userSearchRole?: string;
}
