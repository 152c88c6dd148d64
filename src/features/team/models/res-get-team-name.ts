import { isObject, optObject, optText } from '../../board/models/json-read.ts';
import { TeamNameModel } from './team-name-model.ts';

/** The reply of the team-name request: a message and the team's id and name. */
export class ResGetTeamName {
  constructor(
    readonly message?: string,
    readonly team?: { id?: string; name?: string },
  ) {}

  static fromJson(json: unknown): ResGetTeamName {
    if (!isObject(json)) throw new TypeError('the team-name reply is not an object');
    const t = optObject(json, 'team');
    return new ResGetTeamName(
      optText(json, 'message'),
      t && { id: optText(t, '_id'), name: optText(t, 'name') },
    );
  }

  toJson() {
    return { message: this.message, team: this.team ? { _id: this.team.id, name: this.team.name } : null };
  }

  /** The team as a reference; a reply without a team has none. */
  get teamModel(): TeamNameModel | undefined {
    return this.team && new TeamNameModel(this.team.id ?? '', this.team.name ?? '');
  }
}
