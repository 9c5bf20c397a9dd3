import { registerRootComponent } from 'expo';

import ComponentGallery from './ComponentGallery';

registerRootComponent(ComponentGallery);
