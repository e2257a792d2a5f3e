/** The weekdays and their numbers, Sunday counted 0 as `Date.prototype.getDay` does. */
export const Day = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 0,
} as const;
export type Day = (typeof Day)[keyof typeof Day];
