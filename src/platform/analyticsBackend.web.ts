/*
 * Writes analytics to the log in the browser. Only names are written; parameters and values are
 * dropped.
 */
import { log } from './log';
import type { AnalyticsBackend } from './types';

export const analyticsBackend: AnalyticsBackend | null = {
  event: (name) => log.info(`analytics event ${name}`),
  screenView: (name) => log.info(`analytics screen ${name}`),
  userProperty: (name) => log.info(`analytics property ${name}`),
};
