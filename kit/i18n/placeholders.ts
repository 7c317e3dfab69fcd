export type I18nParam = string | number;

const PLACEHOLDER = /#(\d)/g;

/**
 * Replaces "#n" by the text of params[n] in one pass: a parameter's own text is never scanned again,
 * and a placeholder the list does not cover stays as written.
 */
export function fillPlaceholders(text: string, params?: readonly I18nParam[] | null): string {
  if (!params || params.length === 0 || text.indexOf("#") < 0) return text;
  return text.replace(PLACEHOLDER, (whole, digit: string) => {
    const n = digit.charCodeAt(0) - 48;
    return n < params.length ? String(params[n]) : whole;
  });
}
