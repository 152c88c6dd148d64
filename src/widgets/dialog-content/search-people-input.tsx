/*
 * Draws a borderless, controlled text field that hands each edit to its caller and keeps no text
 * of its own.
 */
import { tr } from '../../configs/localization/tr.ts';
import { ChatLocalization } from '../../configs/localization/translations/chat-localization.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';

/** The bare "Search People" text input of the member searches; its frame is the caller's. */
export function SearchPeopleInput({
  value,
  onChange,
  testId,
  type = 'text',
}: {
  value: string;
  /**
   * Gets the whole new text, not the event; unless the caller passes it back as value, React
   * restores the old text.
   */
  onChange: (text: string) => void;
  testId: string;
  type?: 'text' | 'search';
}) {
  // One translated text is both placeholder and accessible name, as the field has no visible
  // label.
  return (
    <input
      type={type}
      data-testid={testId}
      value={value}
      placeholder={tr(ChatLocalization.searchPeople)}
      aria-label={tr(ChatLocalization.searchPeople)}
      onChange={(e) => onChange(e.target.value)}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        fontFamily: 'inherit',
        background: 'transparent',
        color: 'inherit',
        fontSize: sp(13),
      }}
    />
  );
}
