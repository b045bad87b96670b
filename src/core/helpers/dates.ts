/**
 * Dates and durations. `setupDates()` equips the date library once: UTC reading, relative
 * texts, localized formats, durations, and the "hh:mm:ss" duration format (hours not wrapping
 * at 24) that the learning and quiz screens show. The start-up calls it before the first screen
 * is drawn; the helpers below make sure of it themselves too, so a test or a tool that skips
 * the start-up still gets the same texts.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
// The locales of the app's languages and their neighbours; "en" is built in.
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';

/** The duration format of every duration text of the app. */
export const DURATION_FORMAT = 'hh:mm:ss';

type DurationFormat = (this: duration.Duration, template?: string) => string;

const TOTAL_HOURS = /\[[^\]]*]|hh/g;

/**
 * Teaches durations the token "hh": the whole hours of the duration, at least two digits,
 * not folded into days ("hh:mm:ss" of 90000 seconds is "25:00:00").
 */
const totalHoursFormat: dayjs.PluginFunc = (_option, _class, factory) => {
  const proto = Object.getPrototypeOf(factory.duration(0)) as { format: DurationFormat };
  const format = proto.format;
  proto.format = function formatWithTotalHours(template?: string) {
    if (!template || !template.includes('hh')) return format.call(this, template);
    const hours = String(Math.floor(Math.abs(this.asHours()))).padStart(2, '0');
    const withHours = template.replace(TOTAL_HOURS, (token) =>
      token === 'hh' ? `[${hours}]` : token,
    );
    return format.call(this, withHours);
  };
};

let datesReady = false;

/** Equips the date library; later calls do nothing. */
export function setupDates(): void {
  if (datesReady) return;
  dayjs.extend(utc);
  dayjs.extend(relativeTime);
  dayjs.extend(localizedFormat);
  dayjs.extend(duration);
  dayjs.extend(totalHoursFormat);
  datesReady = true;
}

/** A number of seconds as "hh:mm:ss" (whole seconds, rounded down; hours not wrapping). */
export function formatDuration(seconds: number, template: string = DURATION_FORMAT): string {
  setupDates();
  const whole = Number.isFinite(seconds) ? Math.floor(Math.abs(seconds)) : 0;
  const text = dayjs.duration(whole, 'seconds').format(template);
  return seconds < 0 && whole > 0 ? `-${text}` : text;
}

/** The date library's name of a locale of the configuration ("de_DE"), or null if unknown. */
export function dateLocale(locale: string | null | undefined): string | null {
  if (!locale) return null;
  const dashed = String(locale).toLowerCase().replace('_', '-');
  if (dayjs.Ls[dashed]) return dashed;
  const language = dashed.slice(0, 2);
  return dayjs.Ls[language] ? language : null;
}

export type DateInput = string | number | Date;

/**
 * A date formatter for the configuration's `language`: the date read as UTC, as a relative
 * text ("2 hours ago") or in the locale's short numeric format. An unknown locale falls back
 * to the default one; a date that cannot be read comes back unchanged.
 */
export function formatDate(locale: string | null | undefined, relative = true) {
  setupDates();
  const known = dateLocale(locale);
  return <D extends DateInput>(date: D): string | D => {
    for (const name of known ? [known, null] : [null]) {
      try {
        const read = dayjs.utc(date);
        if (!read.isValid()) continue;
        const inLocale = name ? read.locale(name) : read;
        return relative ? inLocale.fromNow() : inLocale.format('L');
      } catch {
        // The next locale, then the date as it came.
      }
    }
    return date;
  };
}
