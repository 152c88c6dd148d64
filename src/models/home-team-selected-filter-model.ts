/*
 * Holds a team kind, a sort order and a search text as one immutable value that can be stored as
 * JSON and read back. Reading goes through the constructor, so an instance has all three fields
 * set whatever the input was. Changes are made by copying, and equality compares the contents, so
 * a caller can tell whether a copy really differs.
 */
import { HomeTeamTypeEnum } from '../enums/home-team-type-enum';
import { SortBy } from '../enums/sort-by';

/** The saved filter of one team kind on the home view. */
export class HomeTeamSelectedFilterModel {
  readonly selectedType: HomeTeamTypeEnum;
  readonly selectedSortBy: SortBy;
  readonly searchQuery: string;

  constructor(
    fields: { selectedType?: HomeTeamTypeEnum; selectedSortBy?: SortBy; searchQuery?: string } = {},
  ) {
    // Only null and undefined take the default; an empty search text is kept as given.
    this.selectedType = fields.selectedType ?? HomeTeamTypeEnum.favorite;
    this.selectedSortBy = fields.selectedSortBy ?? SortBy.nameAsc;
    this.searchQuery = fields.searchQuery ?? '';
    // Readonly is checked only at compile time; freezing also makes assignments fail at run time.
    Object.freeze(this);
  }

  /** Unknown or missing names give the defaults (favorite, nameAsc); a missing search the empty text. */
  static fromJson(json: unknown): HomeTeamSelectedFilterModel {
    // Null, arrays and primitives become an empty record, so each lookup below falls to its
    // default.
    const m =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    return new HomeTeamSelectedFilterModel({
      selectedType: HomeTeamTypeEnum.byName(m.selectedType, HomeTeamTypeEnum.favorite),
      selectedSortBy: SortBy.byName(m.selectedSortBy, SortBy.nameAsc),
      searchQuery: typeof m.searchQuery === 'string' ? m.searchQuery : '',
    });
  }

  /**
   * The enum objects are stored by name, the form that fromJson looks up again.
   */
  toJson(): { selectedType: string; selectedSortBy: string; searchQuery: string } {
    return {
      selectedType: this.selectedType.name,
      selectedSortBy: this.selectedSortBy.name,
      searchQuery: this.searchQuery,
    };
  }

  /**
   * An undefined field keeps the current value, while searchQuery: '' does clear the search.
   */
  copyWith(fields: { selectedType?: HomeTeamTypeEnum; selectedSortBy?: SortBy; searchQuery?: string }) {
    return new HomeTeamSelectedFilterModel({
      selectedType: fields.selectedType ?? this.selectedType,
      selectedSortBy: fields.selectedSortBy ?? this.selectedSortBy,
      searchQuery: fields.searchQuery ?? this.searchQuery,
    });
  }

  /**
   * The enum values are compared by identity, the search text by content and case.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomeTeamSelectedFilterModel &&
      other.selectedType === this.selectedType &&
      other.selectedSortBy === this.selectedSortBy &&
      other.searchQuery === this.searchQuery
    );
  }
}
