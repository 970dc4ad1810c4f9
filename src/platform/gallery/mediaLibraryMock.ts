/** The photo library is native: tests read what was saved through these. */
export const saveToLibraryAsync = jest.fn((_uri: string) => Promise.resolve());
export const requestPermissionsAsync = jest.fn((_writeOnly?: boolean) => Promise.resolve({ granted: true, status: 'granted' }));
