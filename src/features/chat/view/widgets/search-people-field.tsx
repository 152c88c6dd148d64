import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { SearchPeopleInput } from '../../../../widgets/dialog-content/search-people-input.tsx';

export interface SearchPeopleFieldProps {
  value: string;
  onChange: (text: string) => void;
  testId: string;
  /** Keeps the clear button's room while there is nothing to clear. */
  reserveClear?: boolean;
  style?: CSSProperties;
}

/** A bare button around an icon. */
export const iconButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  color: 'inherit',
  cursor: 'pointer',
  display: 'inline-flex',
};

/** The "Search People" field of the chats: a search icon, the text and, while there is text, a cross. */
export function SearchPeopleField({
  value,
  onChange,
  testId,
  reserveClear = false,
  style,
}: SearchPeopleFieldProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(8)} ${w(14)}`, ...style }}>
      <IonIcon icon={search} aria-hidden style={{ fontSize: sp(18), flex: 'none' }} />
      <SearchPeopleInput testId={testId} value={value} onChange={onChange} />
      {value !== '' ? (
        <button
          type="button"
          data-testid={`${testId}-clear`}
          aria-label={tr(CommonLocalization.close)}
          onClick={() => onChange('')}
          style={iconButton}
        >
          <IonIcon icon={close} aria-hidden style={{ fontSize: sp(18) }} />
        </button>
      ) : reserveClear ? (
        <span style={{ width: sp(18), flex: 'none' }} />
      ) : null}
    </div>
  );
}
