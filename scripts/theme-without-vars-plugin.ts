import type { Plugin } from 'vite';

const createThemeModule = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/;

// The app's theme keeps no CSS variables and no colour schemes: the theme builder then makes a
// plain theme, and the variables' code it carries for the other kind is never run.
const withoutVars = `import createThemeNoVars from './createThemeNoVars.mjs';
export default function createTheme(options = {}, ...args) {
  if ('cssVariables' in options || 'colorSchemes' in options) {
    throw new Error('This build makes themes without CSS variables or colour schemes');
  }
  return createThemeNoVars(options, ...args);
}
`;

/**
 * Builds MUI's themes by the path without CSS variables alone, so that the first page leaves out
 * the code of the other; a theme that asks for variables fails at once rather than drawing
 * without them.
 */
export function themeWithoutVarsPlugin(): Plugin {
  return {
    name: 'theme-without-vars',
    apply: 'build',
    load(id) {
      return createThemeModule.test(id) ? withoutVars : null;
    },
  };
}
