/*
 * Defines the palette and the Material component overrides that give the app its look. The named
 * colours come first because the theme reads them while it is being built. Dialogs, drawers, cards
 * and the app bar switch off their background image, since Material lays a light overlay on raised
 * surfaces in dark mode and that would shift the flat colours. Override radii are written as pixel
 * strings, so they do not depend on the theme's base radius of 8.
 */
import { createTheme } from '@mui/material/styles';

import { appFontFamily } from '../../shared/constants/app-font';

/**
 * Colours shared between the theme and views that need a raw value, such as the offline icon of
 * the start page. A change to background reaches the default and paper palette entries and the
 * page body together; dialog colours both dialogs and drawers. The const assertion makes the
 * entries read-only for the type checker.
 */
export const appColors = {
  background: '#15171A',
  dialog: '#2A2E33',
  tabDivider: '#495059',
  tabUnselected: '#B4C1D9',
  error: '#FF4E4E',
  muted: '#69717F',
  purple: '#6B30A6',
} as const;

/** The app's one dark theme, used in every brightness mode. */
export const appTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: '#2196F3' },
    background: { default: appColors.background, paper: appColors.background },
    text: { primary: '#FFFFFF' },
    error: { main: appColors.error },
  },
  shape: { borderRadius: 8 },
  transitions: { duration: { standard: 200 }, easing: { easeInOut: 'linear' } },
  typography: {
    fontFamily: appFontFamily,
    allVariants: { color: '#FFFFFF' },
    h1: { color: '#2196F3' },
    h2: { color: '#2196F3' },
    h3: { color: '#2196F3' },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
        body: { backgroundColor: appColors.background, overscrollBehavior: 'none' },
        // Portrait only: a wide screen shows the app in a centred phone-width column.
        '#root': { maxWidth: 480, minHeight: '100dvh', margin: '0 auto', position: 'relative' },
      },
    },
    MuiSvgIcon: { styleOverrides: { root: { color: '#FFFFFF' } } },
    MuiButton: { styleOverrides: { root: { borderRadius: '8px', textTransform: 'none' } } },
    MuiDialog: {
      styleOverrides: {
        paper: { backgroundColor: appColors.dialog, backgroundImage: 'none', borderRadius: '12px' },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundImage: 'none', borderRadius: '24px 24px 0 0' },
      },
    },
    MuiCard: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiDrawer: {
      styleOverrides: {
        paper: {
          backgroundColor: appColors.dialog,
          backgroundImage: 'none',
          borderRadius: '24px 24px 0 0',
        },
      },
    },
    MuiChip: { styleOverrides: { root: { borderRadius: '999px', border: '0 solid #000' } } },
    MuiTabs: {
      styleOverrides: {
        root: { borderBottom: `1px solid ${appColors.tabDivider}` },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          fontSize: 17,
          fontWeight: 500,
          textTransform: 'none',
          color: appColors.tabUnselected,
          '&.Mui-selected': { color: '#FFFFFF' },
        },
      },
    },
  },
});
