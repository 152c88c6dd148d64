/*
 * Checks how an upload entry survives storage: one valid record is read, written and copied, and
 * variations of it show which damage is repaired. `fromJson` is lenient and falls back to
 * defaults, while `tryFromJson` is the strict gate that answers undefined. The last case derives a
 * file's kind from its extension.
 */
import { describe, expect, it } from 'vitest';
import { PriviewFileModel, TaskUploadModel } from './task-upload-model.ts';

/**
 * Status and feature must be known names and progress must lie within 0 to 100, or reading would
 * replace them and the round trip would fail.
 */
const stored = {
  id: 42,
  file: { fileName: 'plan.pdf', filePath: '/storage/emulated/0/Download/plan.pdf' },
  companyId: 'c-1',
  status: 'failed',
  teamId: 't-1',
  moduleId: 'folder-1',
  feature: 'docFile',
  progressUpload: 37.5,
};

describe('TaskUploadModel', () => {
  it('writes exactly its eight keys and reads them back, with a fresh cancel token', () => {
    const t = TaskUploadModel.fromJson(stored);
    expect(t.toJson()).toEqual(stored);
    // `toEqual` ignores key order and undefined values, so the exact keys are checked separately.
    expect(Object.keys(t.toJson())).toEqual([
      'id',
      'file',
      'companyId',
      'status',
      'teamId',
      'moduleId',
      'feature',
      'progressUpload',
    ]);
    const again = TaskUploadModel.fromJson(t.toJson());
    expect(again.cancelToken).not.toBe(t.cancelToken);
    expect(again.cancelToken.signal.aborted).toBe(false);
  });

  it.each([
    [{ status: 'paused' }, { status: 'idle' }],
    [{ status: undefined }, { status: 'idle' }],
    [{ feature: 'fax' }, { feature: 'groupChat' }],
    [{ feature: 3 }, { feature: 'groupChat' }],
    [{ progressUpload: undefined }, { progressUpload: 0 }],
    [{ progressUpload: 'half' }, { progressUpload: 0 }],
    [
      { status: 'loading', feature: 'taskBoard' },
      { status: 'loading', feature: 'taskBoard' },
    ],
  ])('reads %j as %j', (change, expected) => {
    expect(TaskUploadModel.fromJson({ ...stored, ...change }).toJson()).toMatchObject(expected);
  });

  it.each([
    ['junk'],
    [null],
    [[1, 2]],
    [{ ...stored, id: '42' }],
    [{ ...stored, id: 1.5 }],
    [{ ...stored, file: {} }],
    [{ ...stored, file: null }],
  ])('does not take %j as a stored entry', (json) => {
    expect(TaskUploadModel.tryFromJson(json)).toBeUndefined();
    // The lenient reader still builds an entry from the same input: id '42' becomes 42, 1.5 is cut
    // to 1, and a null file gets an empty name.
    expect(() => TaskUploadModel.fromJson(json)).not.toThrow();
  });

  it('copies with a new status, progress or token and keeps everything else', () => {
    const t = TaskUploadModel.fromJson(stored);
    const token = new AbortController();
    const c = t.copyWith({ status: 'loading', progressUpload: 0, cancelToken: token });
    // Progress 0 must replace 37.5, which works because `copyWith` falls back only on null or
    // undefined.
    expect(c.toJson()).toEqual({ ...stored, status: 'loading', progressUpload: 0 });
    expect(c.cancelToken).toBe(token);
    expect(t.copyWith().cancelToken).toBe(t.cancelToken);
  });

  it('names the kind of a picked file', () => {
    expect(new PriviewFileModel({ fileName: 'a.JPG' }).fileTypeCustomMessage).toBe('image');
    expect(new PriviewFileModel({ fileName: 'x', filePath: '/p/a.pdf' }).fileExtension).toBe('pdf');
    expect(new PriviewFileModel({ fileName: 'a.pdf' }).fileTypeCustomMessage).toBe('file');
  });
});
