import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

/** What a scroll view's `refreshControl` takes; the scroll view becomes its child on the web. */
export type RefreshControlProps = NativeRefreshControlProps & { children?: ReactNode };

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
