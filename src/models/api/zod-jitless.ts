import { z } from 'zod';

// The page's Content-Security-Policy forbids eval: without this, zod probes `new Function`
// and the browser reports a violation even though the probe's failure is caught. Every module
// that parses with zod imports this first, so no parse runs before it.
z.config({ jitless: true });
