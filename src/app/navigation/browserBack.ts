/**
 * A phone's back control reaches the navigator without help (React Navigation listens to the
 * Android back button itself); only the web build has a browser history to hold.
 */
export function useBrowserBack(): void {}
