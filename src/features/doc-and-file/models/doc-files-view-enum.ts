import type { LocalizationModel } from '../../../configs/localization/localization-model.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../configs/localization/translations/doc-and-file-localization.ts';
import { AppEnum } from '../../../enums/app-enum.ts';
import type { DocFileType } from './doc-file-item-model.ts';

/** The four views of a folder's contents; `all` mixes the three kinds, the others show one each. */
export class DocFilesViewEnum extends AppEnum {
  protected readonly enumName = 'DocFilesViewEnum';

  static readonly all = new DocFilesViewEnum('all', 0, DocAndFileLocalization.all, undefined, '');
  static readonly folder = new DocFilesViewEnum(
    'folder',
    1,
    DocAndFileLocalization.folder,
    'bucket',
    'buckets',
  );
  static readonly doc = new DocFilesViewEnum('doc', 2, DocAndFileLocalization.document, 'doc', 'docs');
  static readonly file = new DocFilesViewEnum('file', 3, DocAndFileLocalization.file, 'file', 'files');

  static readonly values: readonly DocFilesViewEnum[] = [
    DocFilesViewEnum.all,
    DocFilesViewEnum.folder,
    DocFilesViewEnum.doc,
    DocFilesViewEnum.file,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly titleKey: LocalizationModel,
    /** The item kind of a single-kind view. */
    readonly kind: DocFileType | undefined,
    /** The last segment of the view's list path. */
    readonly path: string,
  ) {
    super(name, index);
  }

  /** The single-kind view of an item kind. */
  static ofKind(kind: DocFileType): DocFilesViewEnum {
    return kind === 'bucket'
      ? DocFilesViewEnum.folder
      : kind === 'doc'
        ? DocFilesViewEnum.doc
        : DocFilesViewEnum.file;
  }

  get title(): string {
    return tr(this.titleKey);
  }
}
