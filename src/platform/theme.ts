import { createTheme } from '@mui/material/styles';
import { palette } from './palette';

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
  },
});
