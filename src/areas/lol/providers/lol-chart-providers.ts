import { atom } from 'jotai';

/** The index of the chart type chosen in a chart's type switcher, shared by the title's charts. */
export const chartTypeSelectionProvider = atom(0);
// Every chart opened afresh starts on its first type.
chartTypeSelectionProvider.onMount = (setSelection) => () => setSelection(0);
chartTypeSelectionProvider.debugLabel = 'chartTypeSelectionProvider';
