/*
 * Ties each kind of item to the words of its channel address. `path` is stored with the member,
 * while `subpath` is worked out from the member's identity, so code that builds an address needs
 * both.
 */
import { AppEnum, enumByName } from './app-enum';

/** The kind of item that a comment thread or typing channel belongs to. */
export class CommentTypeEnum extends AppEnum {
  protected readonly enumName = 'CommentTypeEnum';

  /**
   * The name is singular and the path plural, so one can't be used in place of the other.
   */
  static readonly question = new CommentTypeEnum('question', 0, 'questions');
  static readonly cards = new CommentTypeEnum('cards', 1, 'cards');
  static readonly posts = new CommentTypeEnum('posts', 2, 'posts');
  static readonly docs = new CommentTypeEnum('docs', 3, 'docs');
  static readonly files = new CommentTypeEnum('files', 4, 'files');
  static readonly events = new CommentTypeEnum('events', 5, 'events');
  /**
   * Shares the path "events" with the member `events`. Only `subpath` tells the two apart, so a
   * path alone can't be mapped back to one member.
   */
  static readonly occurrences = new CommentTypeEnum('occurrences', 6, 'events');
  static readonly discussions = new CommentTypeEnum('discussions', 7, 'comments');

  static readonly values: readonly CommentTypeEnum[] = [
    CommentTypeEnum.question,
    CommentTypeEnum.cards,
    CommentTypeEnum.posts,
    CommentTypeEnum.docs,
    CommentTypeEnum.files,
    CommentTypeEnum.events,
    CommentTypeEnum.occurrences,
    CommentTypeEnum.discussions,
  ];

  private constructor(
    name: string,
    index: number,
    /** The word of the typing channel's address. */
    readonly path: string,
  ) {
    super(name, index);
  }

  static byName(name: unknown, fallback: CommentTypeEnum = CommentTypeEnum.question): CommentTypeEnum {
    return enumByName(CommentTypeEnum.values, name, fallback);
  }

  /** "occurrences" for `occurrences`; undefined for every other member. */
  get subpath(): string | undefined {
    return this === CommentTypeEnum.occurrences ? 'occurrences' : undefined;
  }
}
