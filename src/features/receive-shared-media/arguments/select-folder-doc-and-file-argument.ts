import type { DocFileItemModel } from '../../doc-and-file/models/doc-file-item-model.ts';
import type { CompanyModel } from '../../home/models/company-model.ts';
import type { TeamNameModel } from '../../team/models/team-name-model.ts';

/** The folder picker's company, team and the folder it shows. */
export class SelectFolderDocAndFileArgument {
  constructor(
    readonly company: CompanyModel,
    readonly team: TeamNameModel,
    readonly folder: DocFileItemModel,
  ) {}
}
