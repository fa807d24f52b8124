/** The app's font stack, shared by the theme and the text measurer. */
export const appFontFamily = 'Roboto, "Helvetica Neue", Arial, sans-serif';
