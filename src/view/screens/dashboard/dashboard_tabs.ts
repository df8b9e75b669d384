/** The dashboard's three tabs, in bar order. */
export const DASHBOARD_TABS = [
  { label: 'Home', icon: 'home' },
  { label: 'Discover', icon: 'search' },
  { label: 'WatchList', icon: 'watch' },
] as const;

export const TAB_ICON_SIZE = 24;
export const SELECTED_LABEL_SIZE = 14;
export const UNSELECTED_LABEL_SIZE = 12;
