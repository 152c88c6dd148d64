import { highlightPieces } from '../../functions/search-highlight.ts';

/**
 * A result name with the typed words marked in the app's amber. The plain pieces are bare text, so
 * that a key that moves the marks changes texts and a few marks, not a row of elements.
 */
export function HighlightedName({ name, keyWords }: { name: string; keyWords: readonly string[] }) {
  return highlightPieces(name, keyWords).map((p, i) =>
    p.highlighted ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one name never move
      <mark key={i} className="ravlo-search-mark" data-testid="search-mark" style={{ background: 'none' }}>
        {p.text}
      </mark>
    ) : (
      p.text
    ),
  );
}
