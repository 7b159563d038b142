/** Name/value pairs of a form body, in the order they are sent. */
export type FormFields = ReadonlyArray<readonly [string, string | number]>;

/**
 * The application/x-www-form-urlencoded text of the fields, order kept. Values are
 * encoded, so a name typed as "A&type=2" reaches the server as one field.
 */
export function encodeForm(fields: FormFields): string {
  return new URLSearchParams(fields.map(([name, value]) => [name, String(value)])).toString();
}
