// The one date formatter lives below the kit, so that the data layer takes it without the kit.
export { format, type FormatOptions } from '@torvo/translations/dates';
