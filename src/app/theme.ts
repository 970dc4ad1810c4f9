/** Colours the pages share. */
export const colors = {
  brand: '#FF5500',
  tabInactive: '#BBBBBB',
  text: '#333333',
  chevronTitle: '#50433F',
  loading: '#FD7843',
  footerSpinner: '#999999',
  white: '#FFFFFF',
  page: '#F5F5F5',
  overlay: 'rgba(0,0,0,0.5)',
} as const;
