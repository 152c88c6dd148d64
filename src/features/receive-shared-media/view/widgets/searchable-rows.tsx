import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { filterByName, PickerNote, PickerSearch, RadioRow } from './picker-panel.tsx';

interface Props<T> {
  /** The radio group's name: the panel's title. */
  group: string;
  hint: string;
  rows: readonly T[];
  nameOf: (row: T) => string;
  keyOf: (row: T) => string;
  isChecked: (row: T) => boolean;
  onSelect: (row: T) => void;
  leadingOf?: (row: T) => ReactNode;
  /** Shown when a search matches nothing, and when there is nothing at all. */
  notFound: string;
  none: string;
}

function SearchableRowsView<T>(p: Props<T>) {
  const [search, setSearch] = useState('');
  const shown = filterByName(p.rows, p.nameOf, search);
  return (
    <>
      <PickerSearch hint={p.hint} value={search} onChange={setSearch} />
      {shown.length === 0 ? (
        <PickerNote text={search !== '' ? p.notFound : p.none} />
      ) : (
        <div role="radiogroup" aria-label={p.group}>
          {shown.map((row) => (
            <RadioRow
              key={p.keyOf(row)}
              label={p.nameOf(row)}
              checked={p.isChecked(row)}
              onSelect={() => p.onSelect(row)}
              leading={p.leadingOf?.(row)}
            />
          ))}
        </div>
      )}
    </>
  );
}

/** A picker's search field and its rows filtered on the device, or why none shows. */
export const SearchableRows = observer(SearchableRowsView) as typeof SearchableRowsView;
