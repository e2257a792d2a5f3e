/**
 * Why the central refused a request: the statistics database is switched off, or the user has
 * regulations not yet accepted.
 */
export const ResponseReasonErrorReasonEnum = {
  InfluxIsOff: 'influx_is_off',
  Regulations: 'regulations',
} as const;
export type ResponseReasonErrorReasonEnum =
  (typeof ResponseReasonErrorReasonEnum)[keyof typeof ResponseReasonErrorReasonEnum];
