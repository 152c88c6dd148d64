/*
 * Checks the selection and removal rules of the preview, and the mapping from file name to kind,
 * on plain objects without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { PriviewFileModel } from '../../models/task-upload-model.ts';
import { fileKindOf } from './file-kind.ts';
import { PriviewFileState } from './priview-file-state.ts';

const files = (...names: string[]) =>
  names.map((fileName) => new PriviewFileModel({ fileName, filePath: `/p/${fileName}` }));
const names = (s: PriviewFileState) => s.files.map((f) => f.fileName);

describe('preview selection and removal', () => {
  it('a first tap selects, a second tap on the same tile removes and shows the file before it', () => {
    const s = new PriviewFileState(files('a.jpg', 'b.pdf', 'c.mp4'));
    // The index starts at 0, so a tap on tile 1 selects before it can remove.
    expect(s.onTapTile(1)).toBe('selected');
    expect([s.currentIndex, names(s)]).toEqual([1, ['a.jpg', 'b.pdf', 'c.mp4']]);
    expect(s.onTapTile(1)).toBe('removed');
    expect([s.currentIndex, names(s)]).toEqual([0, ['a.jpg', 'c.mp4']]);
  });

  // Columns: case name, index removed, index selected afterwards, names left. Removing index 0
  // gives -1, which is raised to 0; removing index 2 gives 1.
  it.each([
    ['the first of several', 0, 0, ['b', 'c']],
    ['a middle one', 1, 0, ['a', 'c']],
    ['the last of several', 2, 1, ['a', 'b']],
  ])('removing %s', (_, at, selected, left) => {
    const s = new PriviewFileState(files('a', 'b', 'c'));
    // Makes the file the selected one, so that the single tap below removes it.
    s.onPageChanged(at);
    expect(s.onTapTile(at)).toBe('removed');
    expect(s.currentIndex).toBe(selected);
    expect(names(s)).toEqual(left);
  });

  it('removing the only file empties the list, so the dialog closes without sending', () => {
    const s = new PriviewFileState(files('only.png'));
    // The answer is "empty" rather than "removed", which lets the caller tell the two apart.
    expect(s.onTapTile(0)).toBe('empty');
    expect(s.files).toEqual([]);
  });

  it('keeps its own copy of the files it was given', () => {
    const given = files('a', 'b');
    const s = new PriviewFileState(given);
    // Shortens the caller's array, which must not reach the state's list.
    given.pop();
    expect(names(s)).toEqual(['a', 'b']);
  });
});

describe('file kind', () => {
  // Upper-case extensions count like lower-case ones, and whatever matches no list, even "webm",
  // falls to "other".
  it.each([
    ['photo.JPG', 'image'],
    ['x.webp', 'image'],
    ['report.PDF', 'pdf'],
    ['clip.mkv', 'video'],
    ['clip.webm', 'other'],
    ['notes.docx', 'other'],
    ['no-extension', 'other'],
  ])('%s is %s', (name, kind) => {
    expect(fileKindOf(new PriviewFileModel({ fileName: name }).fileExtension)).toBe(kind);
  });
});
