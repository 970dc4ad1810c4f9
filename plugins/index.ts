export { type AppQueriesOptions, withAppQueries } from './withAppQueries';
export { type CleartextHostsOptions, withCleartextHosts } from './withCleartextHosts';
export { type RegistrationNameOptions, withRegistrationName } from './withRegistrationName';
