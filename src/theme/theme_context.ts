import { createContext, useContext } from 'react';

import { themeData, type ThemeData } from './color';

const ThemeDataContext = createContext<ThemeData>(themeData);

export const ThemeDataProvider = ThemeDataContext.Provider;

/** The theme in effect, read by screens each time they draw. */
export function useThemeData(): ThemeData {
  return useContext(ThemeDataContext);
}
