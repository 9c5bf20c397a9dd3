/*
 * Hands all props and the ref to one of two components. They are different component types, so
 * changing `variant` while mounted remounts the select and loses its open state.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { DefaultSelect } from '../DefaultSelect/DefaultSelect';
import { SearchSelect } from '../SearchSelect/SearchSelect';
import type { SelectProps } from './types';

/** A select: variant "search" draws `SearchSelect`, anything else `DefaultSelect`. */
export const Select = forwardRef<View, SelectProps>(function Select(props, ref) {
  return props.variant === 'search' ? (
    <SearchSelect {...props} ref={ref} />
  ) : (
    <DefaultSelect {...props} ref={ref} />
  );
});
