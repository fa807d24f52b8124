import type { ComponentType } from 'react';

import type { LazyPart } from '@/config/lazy-part';

import type { MoreModalViewProps } from './more-modal-view';

// The more menu comes with its first opening; a press on its tab starts the load.
export const moreModalPart: LazyPart<ComponentType<MoreModalViewProps>> = () =>
  import('./more-modal-view').then((module) => module.MoreModalView);
