/*
 * Describes statistics queries, their answers, the status and saved templates as plain data; apart
 * from the run type constants, these are compile-time shapes that validate nothing at run time.
 */
import type {
  InfluxQuerySeriesQueryVariantEnum,
  InfluxStatisticFilterRunResultSourceEnum,
  InfluxStatusStatusEnum,
} from '@torvo/api-model';

import type { StatisticsSeries } from './series';

export interface InfluxQuerySeries {
  name: string;
  /** Class (or an energy pseudo-class) to the ids whose series is wanted. */
  devices: Record<string, number[]>;
  query_variant?: InfluxQuerySeriesQueryVariantEnum;
}

export interface InfluxQuery {
  time_start: string;
  time_end: string;
  series: InfluxQuerySeries[];
}

export interface InfluxQueryResult {
  id?: number;
  /**
   * Optional, so a caller must settle the missing case before using the series helpers, which take
   * an array.
   */
  series?: StatisticsSeries[];
}

export interface InfluxStatisticFilterRunResult {
  id: number;
  source: InfluxStatisticFilterRunResultSourceEnum;
  series: { property: string; text_id: string | number }[];
}

export interface InfluxStatus {
  status: InfluxStatusStatusEnum;
}

export interface InfluxQueryTemplateSource {
  device: { id: number; class: string };
  property: string;
  color: string;
}

export interface InfluxQueryTemplate {
  id: number;
  name: string;
  sources: InfluxQueryTemplateSource[];
}

/**
 * Omit comes first because intersecting alone would keep `id` required; this way a template
 * without an id fits too.
 */
export type InfluxQueryTemplateVariables = Omit<InfluxQueryTemplate, 'id'> & { id?: number };

export interface InfluxQueryTemplateRunWindow {
  time_start: string;
  time_end: string;
}

export const InfluxQueryTemplateRunType = {
  Live: 'live',
  History: 'history',
} as const;
/**
 * Derived from the object's values, giving 'live' | 'history'; a new entry there widens this union
 * by itself.
 */
export type InfluxQueryTemplateRunType =
  (typeof InfluxQueryTemplateRunType)[keyof typeof InfluxQueryTemplateRunType];
