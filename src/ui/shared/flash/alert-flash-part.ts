import type { ComponentType } from 'react';

import type { LazyPart } from '@/config/lazy-part';
import type { AlertFlash } from '@/provider/alert-flash';

// No first page shows a flash: the bar's code comes with the first one.
export const alertFlashViewPart: LazyPart<ComponentType<{ readonly flash: AlertFlash }>> = () =>
  import('./alert-flash-view').then((module) => module.AlertFlashView);
