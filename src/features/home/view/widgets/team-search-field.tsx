import { IonIcon } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import {
  type TextHandedLater,
  useTextHandedLater,
} from '../../../../widgets/text-field/use-text-handed-later.ts';
import type { HomeTeamController } from '../../controllers/home-team-controller.ts';
import './team-search-field.css';

export interface TeamSearchFieldProps {
  controller: HomeTeamController;
  hint: string;
  fill: string;
  /** The filter of the place the field stands in receives every change of the text. */
  onChange: (text: string) => void;
  testId: string;
}

// Drawn once: an icon element drawn again sets all its properties anew, at every key.
const SearchGlyph = memo(() => (
  <IonIcon
    icon={searchOutline}
    aria-hidden="true"
    style={{ color: ThemeContextExt.colorOutline, flex: 'none' }}
  />
));

/*
 * The clear button is always there and shows while the field holds text (a style rule), so the
 * first letter and the last draw nothing; its icon's own path is drawn in place, as an icon element
 * would parse its picture when it first shows.
 */
const CLEAR_PATH = /\sd='([^']+)'/.exec(closeCircle)?.[1] ?? '';
const ClearGlyph = () => (
  <svg
    width="1em"
    height="1em"
    viewBox="0 0 512 512"
    aria-hidden="true"
    fill="currentColor"
    style={{ color: ThemeContextExt.colorOutline }}
  >
    <path d={CLEAR_PATH} />
  </svg>
);

const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: ThemeContextExt.colorText,
  fontFamily: 'inherit',
  fontSize: sp(11),
} as const;

const clearStyle = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
} as const;

const SearchInput = memo(function SearchInput({
  id,
  testId,
  hint,
  inputRef,
  initial,
  onText,
}: {
  id: string;
  testId: string;
  hint: string;
  inputRef: TextHandedLater['ref'];
  initial: string;
  onText: (text: string) => void;
}) {
  return (
    <input
      id={id}
      data-testid={testId}
      type="search"
      ref={inputRef}
      defaultValue={initial}
      placeholder={hint}
      aria-label={hint}
      onChange={(e) => onText(e.target.value)}
      style={inputStyle}
    />
  );
});

const ClearButton = memo(function ClearButton({ testId, onClear }: { testId: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className="ravlo-team-search__clear"
      data-testid={`${testId}-clear`}
      aria-label="clear"
      onClick={onClear}
      style={clearStyle}
    >
      <ClearGlyph />
    </button>
  );
});

/*
 * The field takes its place in the row through a box of its own, so that the field itself is no
 * flex item and, with its size and layout contained, a letter, the hint going and the clear button
 * showing lay out the field alone, not the page around it.
 */
const slot = { flex: 1, minWidth: 0, height: h(34) } as const;

/**
 * A team search field over the one search text that the card and the all-teams view share. A key
 * changes the field alone, and React draws nothing for it; the lists follow in a task of their own.
 */
export const TeamSearchField = observer(function TeamSearchField({
  controller,
  hint,
  fill,
  onChange,
  testId,
}: TeamSearchFieldProps) {
  const field = useTextHandedLater(controller.searchText, (value) =>
    runInAction(() => {
      controller.setSearchText(value);
      onChange(value);
    }),
  );
  const [initial] = useState(controller.searchText);
  const id = useId();
  const { change } = field;
  const onClear = useCallback(() => change(''), [change]);
  const frame = useMemo(
    () => ({
      display: 'flex',
      alignItems: 'center',
      gap: w(4),
      height: '100%',
      padding: `0 ${w(8)}`,
      border: `1px solid ${ThemeContextExt.colorOutline}`,
      borderRadius: r(20),
      background: fill,
      boxSizing: 'border-box' as const,
      contain: 'size layout',
    }),
    [fill],
  );
  return (
    <div style={slot}>
      <label htmlFor={id} style={frame}>
        <SearchGlyph />
        <SearchInput
          id={id}
          testId={testId}
          hint={hint}
          inputRef={field.ref}
          initial={initial}
          onText={change}
        />
        <ClearButton testId={testId} onClear={onClear} />
      </label>
    </div>
  );
});
