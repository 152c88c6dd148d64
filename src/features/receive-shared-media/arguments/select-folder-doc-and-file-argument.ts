import type { PriviewFileModel } from '../../../models/task-upload-model.ts';
import type { DocFileItemModel } from '../../doc-and-file/models/doc-file-item-model.ts';
import type { CompanyModel } from '../../home/models/company-model.ts';
import type { TeamNameModel } from '../../team/models/team-name-model.ts';

/**
 * What opens a folder picker page. `sharedFiles` gives the files the user chose to share, read when
 * a folder is confirmed; every deeper page passes the same one on.
 */
export class SelectFolderDocAndFileArgument {
  readonly company: CompanyModel;
  readonly team: TeamNameModel;
  readonly folder: DocFileItemModel;
  readonly sharedFiles: () => readonly PriviewFileModel[];

  constructor(args: {
    company: CompanyModel;
    team: TeamNameModel;
    folder: DocFileItemModel;
    sharedFiles: () => readonly PriviewFileModel[];
  }) {
    this.company = args.company;
    this.team = args.team;
    this.folder = args.folder;
    this.sharedFiles = args.sharedFiles;
  }

  /** The same company, team and files, on another folder. */
  withFolder(folder: DocFileItemModel): SelectFolderDocAndFileArgument {
    return new SelectFolderDocAndFileArgument({ ...this, folder });
  }
}
