import { createContext, useContext, type ReactNode } from 'react';
import { appTheme, type AppTheme } from './app_theme';

const AppThemeScope = createContext<AppTheme>(appTheme);

/** Installs the theme for the components below. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeScope.Provider value={theme}>{children}</AppThemeScope.Provider>;
}

/** The installed theme; the app's light theme when none is installed. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeScope);
}
