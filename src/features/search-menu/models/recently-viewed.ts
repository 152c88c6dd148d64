/*
 * Turns a visited place into an immutable record that can be stored as JSON and drawn as a row.
 * Stored data comes in through the static reader, which checks its shape and then calls the
 * constructor; the writer gives back a plain object with the keys the reader looks for. Title and
 * subtitle come from the nested feature, and that feature's module also picks the icon.
 */
import {
  attachOutline,
  briefcaseOutline,
  calendar,
  calendarNumberOutline,
  calendarOutline,
  chatboxOutline,
  chatbubbleEllipsesOutline,
  chatbubbleOutline,
  chatbubblesOutline,
  documentTextOutline,
  fileTrayFullOutline,
  folderOpenOutline,
  gridOutline,
  helpCircleOutline,
  megaphoneOutline,
  newspaperOutline,
  peopleOutline,
  personCircleOutline,
  sparklesOutline,
  timeOutline,
} from 'ionicons/icons';
import {
  FeatureRecentlyViewed,
  type FeatureRecentlyViewedFields,
  recentText,
} from './feature-recently-viewed.ts';

export interface RecentlyViewedFields {
  uniqId: string;
  teamId: string;
  teamName: string;
  companyId: string;
  path: string;
  /**
   * Either form will do, since the constructor passes it through FeatureRecentlyViewed.fromJson.
   */
  feature: FeatureRecentlyViewed | FeatureRecentlyViewedFields;
}

/** The icon of each module; any other module shows the history clock. */
const ICONS: Record<string, string> = {
  'team-detail': peopleOutline,
  blast: chatboxOutline,
  board: gridOutline,
  docsAndFile: folderOpenOutline,
  'group-chat': chatbubblesOutline,
  schedule: calendarOutline,
  'check-ins': briefcaseOutline,
  post: megaphoneOutline,
  card: documentTextOutline,
  question: helpCircleOutline,
  doc: newspaperOutline,
  file: attachOutline,
  folder: folderOpenOutline,
  event: calendar,
  occurrence: calendarNumberOutline,
  'comment-detail': chatbubbleOutline,
  'private-chat-detail': chatbubbleEllipsesOutline,
  inbox: fileTrayFullOutline,
  Cheers: sparklesOutline,
  profile: personCircleOutline,
  'other-profile': personCircleOutline,
};

/** One place the user opened: what reopens it and what its row shows. */
export class RecentlyViewed {
  readonly uniqId: string;
  readonly teamId: string;
  readonly teamName: string;
  readonly companyId: string;
  readonly path: string;
  readonly feature: FeatureRecentlyViewed;

  constructor(f: RecentlyViewedFields) {
    this.uniqId = f.uniqId;
    this.teamId = f.teamId;
    this.teamName = f.teamName;
    this.companyId = f.companyId;
    this.path = f.path;
    this.feature = FeatureRecentlyViewed.fromJson(f.feature);
    // The freeze is shallow: assigning to a field here throws in module code, while the feature is
    // only as fixed as its own class makes it.
    Object.freeze(this);
  }

  /** An entry object, or its stored JSON object; a value that is neither, or has no "feature", fails. */
  static fromJson(json: unknown): RecentlyViewed {
    // An entry already built comes back as the same object, so a list mixing entries and stored
    // objects can go through this one call.
    if (json instanceof RecentlyViewed) return json;
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('recently viewed entry is not an object');
    const m = json as Record<string, unknown>;
    return new RecentlyViewed({
      uniqId: recentText(m, 'uniqId'),
      teamId: recentText(m, 'teamId'),
      teamName: recentText(m, 'teamName'),
      companyId: recentText(m, 'companyId'),
      path: recentText(m, 'path'),
      feature: FeatureRecentlyViewed.fromJson(m.feature),
    });
  }

  /**
   * JSON.stringify looks for toJSON, not this spelling, so this has to be called by name to get
   * the feature's stored form.
   */
  toJson() {
    return {
      uniqId: this.uniqId,
      teamName: this.teamName,
      path: this.path,
      companyId: this.companyId,
      feature: this.feature.toJson(),
      teamId: this.teamId,
    };
  }

  get getTitle(): string {
    return this.feature.title;
  }

  get buildSubtitle(): string {
    return this.feature.subtitle;
  }

  /** An ionicons icon; the view tints it. */
  get buildIcon(): string {
    // The match is case-sensitive: 'Cheers' gives the sparkles, while 'cheers' falls through to
    // the clock.
    return ICONS[this.feature.module] ?? timeOutline;
  }
}
