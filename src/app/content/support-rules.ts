import { firstFailure } from '../core/form-rules';

/** The support form's fields at submission. */
export interface SupportFields {
  name: string;
  mobile: string;
  email: string;
  transaction_id: string;
  message: string;
}

// Letters of either case: a profile's own address may hold capitals.
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]+$/i;

/** The first failing check's message, or null. Nothing is trimmed: blanks count as text. */
export function supportFormError(f: SupportFields, reportMode: boolean): string | null {
  return firstFailure([
    [f.name === '', 'Enter Name..'],
    [f.mobile === '', 'Enter Mobile Number..'],
    [f.mobile.length !== 10, 'Invalid Mobile Number..'],
    [
      !/^[0-9]+$/.test(f.mobile),
      'Please only enter numeric characters in mobile number..! (Allowed input:0-9)',
    ],
    [f.email !== '' && !EMAIL.test(f.email), 'Invalid Email'],
    [reportMode && f.transaction_id === '', 'Please enter transaction id..'],
    [f.message === '', 'Enter Message..'],
  ]);
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const extension = (path: string) => /\.([a-z0-9]+)$/i.exec(path)?.[1].toLowerCase() ?? '';

/** The upload's type by the file's extension, of any case; an unknown one goes as a picture. */
export function attachmentType(path: string): string {
  return TYPES[extension(path)] ?? 'image/jpeg';
}

/** Whether a stored attachment can be shown as a picture; a document shows as an icon. */
export function isPicture(path: unknown): boolean {
  return !['pdf', 'doc', 'docx', 'xls', 'xlsx', 'txt', 'zip'].includes(extension(String(path ?? '')));
}
