import { debugLog } from '../platform/debugLog';

export type UsageProperties = Readonly<Record<string, unknown>>;

/**
 * A page visit's extra properties. The Settings screen passes a text instead of a record;
 * it is sent as `{ description: text }`.
 */
export type PageVisitExtra = UsageProperties | string;

export type AnalyticsSink = (name: string, properties: UsageProperties) => void;

// No analytics back end yet: every event is dropped.
const dropEvent: AnalyticsSink = () => {};

let sink: AnalyticsSink = dropEvent;

/** Puts a sink in place of the current one; without one, events are dropped again. */
export function setAnalyticsSink(next?: AnalyticsSink): void {
  sink = next ?? dropEvent;
}

export const UsageEvents = {
  pageVisit(pageName: string, extra?: PageVisitExtra): void {
    const properties = typeof extra === 'string' ? { description: extra } : { ...extra };
    UsageEvents.event('Page Visit', { ...properties, pageName });
  },

  event(name: string, properties: UsageProperties): void {
    // Reporting must never break the screen that reports.
    try {
      sink(name, properties);
    } catch (error) {
      debugLog(`Analytics sink failed on "${name}": ${String(error)}`);
    }
  },
};
