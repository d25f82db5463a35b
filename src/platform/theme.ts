import { createTheme, type ComponentsProps } from '@mui/material/styles';
import type {} from '@mui/x-charts/themeAugmentation';
import { palette } from './palette';

declare module '@mui/material/styles' {
  // MUI X reads the charts' layer container's default props from the theme but leaves it out of the theme's type.
  interface Components {
    MuiChartsLayerContainer?: { defaultProps?: ComponentsProps['MuiChartsLayerContainer'] };
  }
}

export const theme = createTheme({
  palette: {
    primary: { main: palette.primary, contrastText: palette.white },
    error: { main: palette.error },
    success: { main: palette.success },
    info: { main: palette.info },
    background: { default: palette.page, paper: palette.white },
    text: { primary: palette.text, secondary: palette.muted },
  },
  typography: {
    fontFamily: 'Roboto, "Segoe UI", system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif',
    button: { textTransform: 'none' },
  },
  components: {
    MuiAppBar: { styleOverrides: { root: { backgroundColor: palette.page } } },
    // A chart scrolls the page up and down (MUI X sets `pan-y`); two fingers on it still zoom the page.
    MuiChartsLayerContainer: { defaultProps: { sx: { touchAction: 'pan-y pinch-zoom' } } },
  },
});
