// Start-up's one reading of the stand-in's titles, handed to the shared demo code.
import { serveDemoTitles } from './demo-titles';
import * as titleModules from './title-modules';

serveDemoTitles(Object.values(titleModules));
