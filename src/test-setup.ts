import 'fake-indexeddb/auto';

import { configure } from '@testing-library/react';

// A loaded machine (CI, a parallel build) can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });
