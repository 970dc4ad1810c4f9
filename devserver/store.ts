/**
 * The stand-in's in-memory data, seeded fresh at every start. Each area of the back-end adds its
 * records here with realistic samples.
 */
export interface Store {
  startedAt: number;
}

export function createStore(): Store {
  return { startedAt: Date.now() };
}
