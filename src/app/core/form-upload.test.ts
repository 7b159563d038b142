/*
 * Checks the pure helpers around an upload: the verdict on a picked file's name and size, and how
 * a stored path is read from a reply, recognised as a PDF and shortened to its name.
 */
import { describe, expect, it } from 'vitest';
import {
  isPdfPath,
  storedFileName,
  storedPath,
  UPLOAD_MAX_BYTES,
  UPLOAD_TOO_LARGE,
  UPLOAD_WRONG_TYPE,
  uploadProblem,
} from './form-upload';

describe('uploadProblem', () => {
  it.each([
    ['card.png', 1000, null],
    ['CARD.JPG', 1000, null],
    ['scan.jpeg', 1000, null],
    ['bill.Pdf', UPLOAD_MAX_BYTES, null],
    ['bill.pdf', UPLOAD_MAX_BYTES + 1, UPLOAD_TOO_LARGE],
    ['card.gif', 10, UPLOAD_WRONG_TYPE],
    ['card.png.exe', 10, UPLOAD_WRONG_TYPE],
    ['pdf', 10, UPLOAD_WRONG_TYPE],
    ['', 10, UPLOAD_WRONG_TYPE],
    // The kind is judged before the size: a huge video is refused for its kind.
    ['clip.mp4', UPLOAD_MAX_BYTES * 4, UPLOAD_WRONG_TYPE],
  ])('%s of %i bytes', (name, size, expected) => {
    // The size limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass and one more is refused.
    // Only the last extension counts, in any letter case.
    expect(uploadProblem({ name, size })).toBe(expected);
  });
});

describe('stored paths', () => {
  it('takes file_name of the first element only, "" when the reply lacks it', () => {
    // A missing, empty or non-array data gives the empty text instead of throwing.
    expect(storedPath({ status: 1, data: [{ file_name: 'uploads/a.png' }, { file_name: 'b' }] })).toBe(
      'uploads/a.png',
    );
    expect(storedPath({ status: 1, data: [] })).toBe('');
    expect(storedPath({ status: 1 })).toBe('');
    expect(storedPath({ status: 1, data: { file_name: 'x' } as never })).toBe('');
  });

  it('tells a PDF by its ending and names it by its last part', () => {
    expect(isPdfPath('uploads/x/Bill.PDF')).toBe(true);
    expect(isPdfPath('uploads/x/pdf.png')).toBe(false);
    expect(storedFileName('uploads/x/Bill.PDF')).toBe('Bill.PDF');
  });
});
