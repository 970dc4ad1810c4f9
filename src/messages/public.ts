/** What other areas may use of the messages area. */
export { loadMessageSummary } from './messageSummary';
