import { ColorModel } from '../../board/models/color-model.ts';
import { TeamModel } from '../../team/models/team-model.ts';

/** The colour a team entry has until the user gives it one. */
export const defaultTeamColor = () => new ColorModel('lightgreyID', 'lightgrey');

/** A team as an entry of the home lists: its favourite mark and the colour given on this device. */
export class HomeTeamModel {
  constructor(
    readonly team: TeamModel,
    readonly isFavorite: boolean,
    readonly colorModel: ColorModel,
  ) {}

  /** A team entry as it first enters a list: not a favourite, grey. */
  static of(team: TeamModel, isFavorite = false): HomeTeamModel {
    return new HomeTeamModel(team, isFavorite, defaultTeamColor());
  }

  static fromJson(json: unknown): HomeTeamModel {
    if (typeof json !== 'object' || json === null) throw new TypeError('team entry is not an object');
    const m = json as Record<string, unknown>;
    return new HomeTeamModel(
      TeamModel.fromJson(m.team),
      m.isFavorite === true,
      ColorModel.fromJson(m.colorModel),
    );
  }

  toJson() {
    return { team: this.team.toJson(), isFavorite: this.isFavorite, colorModel: this.colorModel.toJson() };
  }

  copyWith(f: { team?: TeamModel; isFavorite?: boolean; colorModel?: ColorModel }): HomeTeamModel {
    return new HomeTeamModel(
      f.team ?? this.team,
      f.isFavorite ?? this.isFavorite,
      f.colorModel ?? this.colorModel,
    );
  }
}
