/*
 * Checks that names from outside are reduced to a plain base name before they are used for
 * storage. Each row gives the input, its safe form and its stored form, which differ only in
 * blanks turned into "_".
 */
import { describe, expect, it } from 'vitest';
import { nameWithoutExtension, safeBaseName, storedFileName } from './files.ts';

describe('file names from outside', () => {
  // For '...' the run of dots collapses to '.', which names no file, so 'file' takes its place.
  it.each([
    ['report.pdf', 'report.pdf', 'report.pdf'],
    ['My File.pdf', 'My File.pdf', 'My_File.pdf'],
    ['../../etc/passwd', 'passwd', 'passwd'],
    ['a.b/../../x', 'x', 'x'],
    ['..\\..\\Windows\\win.ini', 'win.ini', 'win.ini'],
    ['/storage/emulated/0/Download/evil.apk', 'evil.apk', 'evil.apk'],
    ['dir/', 'file', 'file'],
    ['..', 'file', 'file'],
    ['...', 'file', 'file'],
    ['', 'file', 'file'],
    ['report\u0000.pdf', 'report.pdf', 'report.pdf'],
    ['line\nbreak\r.txt', 'linebreak.txt', 'linebreak.txt'],
    ['tab\there.txt', 'tabhere.txt', 'tabhere.txt'],
    ['a..b.pdf', 'a.b.pdf', 'a.b.pdf'],
    ['  spaced name .doc ', 'spaced name .doc', 'spaced_name_.doc'],
    ['laporan–akhir ✓.pdf', 'laporan–akhir ✓.pdf', 'laporan–akhir_✓.pdf'],
  ])('%j is kept as %j and stored as %j', (given, safe, stored) => {
    expect(safeBaseName(given)).toBe(safe);
    expect(storedFileName(given)).toBe(stored);
    expect([...stored].some((ch) => ch === '/' || ch === '\\' || ch.charCodeAt(0) < 0x20)).toBe(false);
    expect(stored).not.toContain('..');
  });

  // '.hidden' stays whole because its only dot is at index 0, and cutting there would leave an
  // empty name.
  it.each([
    ['report.pdf', 'report'],
    ['My Report.PDF', 'My_Report'],
    ['README', 'README'],
    ['archive.tar.gz', 'archive.tar'],
    ['.hidden', '.hidden'],
  ])('%j without its extension is %j', (given, expected) => {
    expect(nameWithoutExtension(given)).toBe(expected);
  });
});
