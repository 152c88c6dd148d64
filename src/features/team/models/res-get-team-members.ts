/*
 * Reads the reply of the team-members request into rows and turns each row into the member model
 * the rest of the app uses. Texts absent from a row stay undefined in it and become empty only on
 * the way to a model.
 */
import { MemberModel } from '../../../models/member-model.ts';
import { isObject, type Json, objects, optText } from '../../board/models/json-read.ts';

/** One member of the team-members reply. */
export class TeamMemberReply {
  constructor(
    readonly id?: string,
    readonly email?: string,
    readonly fullName?: string,
    readonly photoUrl?: string,
  ) {}

  static fromJson(m: Json): TeamMemberReply {
    return new TeamMemberReply(
      optText(m, '_id'),
      optText(m, 'email'),
      optText(m, 'fullName'),
      optText(m, 'photoUrl'),
    );
  }

  toJson() {
    return { _id: this.id, email: this.email, fullName: this.fullName, photoUrl: this.photoUrl };
  }

  /**
   * A row without an id still gives a model, with "" as its sId.
   */
  get toModel(): MemberModel {
    return new MemberModel({
      sId: this.id ?? '',
      fullName: this.fullName ?? '',
      email: this.email ?? '',
      photoUrl: this.photoUrl ?? '',
    });
  }
}

/** The reply of the team-members request. */
export class ResGetTeamMembers {
  constructor(readonly members: readonly TeamMemberReply[]) {}

  static fromJson(json: unknown): ResGetTeamMembers {
    if (!isObject(json)) throw new TypeError('the team-members reply is not an object');
    // An object without "members" gives an empty list; only a reply that is no object fails above.
    return new ResGetTeamMembers(objects(json, 'members', TeamMemberReply.fromJson));
  }

  toJson() {
    return { members: this.members.map((m) => m.toJson()) };
  }
}
