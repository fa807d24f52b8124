/** Folder of the title icons, one "<title slug>.svg" each. */
export const titleIconsFolder = 'assets/icons/titles/';

/** Folder of the platform icons, one "<platform slug>.svg" each. */
export const platformIconsFolder = 'assets/icons/platforms/';
