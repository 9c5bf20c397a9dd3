import { registerRootComponent } from 'expo';

import { prefetchLazyComponents } from '@ui/lazyComponents';

import ComponentGallery from './ComponentGallery';

// The library's heavy components load on first use; the gallery draws them all from the start.
void prefetchLazyComponents().finally(() => registerRootComponent(ComponentGallery));
