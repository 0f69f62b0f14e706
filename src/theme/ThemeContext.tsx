import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type AppTheme } from './theme';

/** The theme mode is fixed to light: `darkTheme` exists but is never put in force. */
const AppThemeContext = createContext<AppTheme>(lightTheme);

export function AppThemeProvider({
  theme = lightTheme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

export function useIsDarkBrightness(): boolean {
  return useAppTheme().brightness === 'dark';
}
