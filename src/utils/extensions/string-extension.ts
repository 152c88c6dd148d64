import { AppConstants } from './app-constants';
import { currentDateLocale, type DateLocaleName, parsePattern } from './date-pattern';
import { extToFormattedString, parseIsoDate } from './date-time-extension';

/** The empty text stays empty; a text longer than 150 characters is cut to 150 and "..." added. */
export function extGet150Char(text: string): string {
  const chars = Array.from(text);
  if (chars.length <= 150) return text;
  return `${chars.slice(0, 150).join('')}...`;
}

// Apart from the date readings, for the link handling that every page of a session waits for.
export { extGetOnlyRouteName } from './route-text';

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The last segment's part after its last ".", in lower case (the whole segment when it has no "."). */
export function extGetFileExtension(path: string): string {
  const seg = lastSegment(path);
  const dot = seg.lastIndexOf('.');
  return (dot < 0 ? seg : seg.slice(dot + 1)).toLowerCase();
}

/**
 * The last segment without its extension: every "." followed by the lower-case extension is
 * removed (an upper-case extension is therefore kept), and blanks become "_" unless told otherwise.
 */
export function extGetFileNameOnly(
  path: string,
  { replaceSpace = true }: { replaceSpace?: boolean } = {},
): string {
  const seg = lastSegment(path);
  const name = seg.split(`.${extGetFileExtension(path)}`).join('');
  return replaceSpace ? name.replaceAll(' ', '_') : name;
}

/** The last segment, blanks as "_" unless told otherwise. */
export function extGetFileNameWithExtension(
  path: string,
  { isReplaceSpace = true }: { isReplaceSpace?: boolean } = {},
): string {
  const seg = lastSegment(path);
  return isReplaceSpace ? seg.replaceAll(' ', '_') : seg;
}

export function extIsImageFile(path: string): boolean {
  return AppConstants.imageExtension.includes(extGetFileExtension(path));
}

export function extIsVideoFile(path: string): boolean {
  return AppConstants.videoExtension.includes(extGetFileExtension(path));
}

/** The text read as an ISO 8601 date-time, in local time; throws on other texts. */
export function extToDateLocal(text: string): Date {
  return parseIsoDate(text);
}

/**
 * The text read with `originFormatDate` in `locale` (the app language's when not given); when that
 * fails, read as ISO 8601; when that fails too, throws the first failure.
 */
export function extToDateTime(
  text: string,
  {
    locale,
    originFormatDate = 'yyyy-MM-dd HH:mm:ss',
  }: { locale?: DateLocaleName; originFormatDate?: string } = {},
): Date {
  try {
    return parsePattern(text, originFormatDate, locale ?? currentDateLocale());
  } catch (first) {
    try {
      return parseIsoDate(text);
    } catch {
      throw first;
    }
  }
}

/** Reads the text with the origin pattern (Indonesian names) and writes it with the target pattern. */
export function extToCustomFormattedDate(text: string, originPattern: string, targetPattern: string): string {
  return extToFormattedString(
    extToDateTime(text, { locale: 'ID', originFormatDate: originPattern }),
    targetPattern,
  );
}
