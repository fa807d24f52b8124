import { z } from 'zod';

// The page's Content-Security-Policy forbids eval: without this, zod probes `new Function`
// and the browser reports a violation even though the probe's failure is caught.
z.config({ jitless: true });
