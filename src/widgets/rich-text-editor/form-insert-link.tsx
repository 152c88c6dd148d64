import { useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';

export const FORM_INSERT_LINK = 'form-insert-link';

export interface FormInsertLinkProps {
  /** Closes the form with the typed text. */
  close: (text?: string) => void;
  initialText?: string;
}

/** The address form: one field and a submit that takes the text as typed once it is not blank. */
export function FormInsertLink({ close, initialText = '' }: FormInsertLinkProps) {
  const [text, setText] = useState(initialText);
  const submit = () => {
    if (text.trim() !== '') close(text);
  };
  return (
    <form
      data-testid="form-insert-link"
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the dialog opens for typing; focus goes to its one field
        autoFocus
        type="text"
        inputMode="url"
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={tr(CommonLocalization.enterLinkHere)}
        aria-label={tr(CommonLocalization.enterLinkHere)}
        style={{
          fontSize: sp(11),
          padding: '10px 10px 10px 15px',
          borderRadius: 5,
          border: '1px solid rgba(128,128,128,0.2)',
          background: 'transparent',
          color: 'inherit',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="submit"
          style={{
            fontSize: sp(12),
            padding: '8px 16px',
            borderRadius: 6,
            border: 0,
            background: ThemeContextExt.colorPrimary,
            color: '#1F3762',
            fontWeight: 600,
          }}
        >
          {tr(CommonLocalization.submit)}
        </button>
      </div>
    </form>
  );
}

/** Opens the address form over a half-dimmed page; the typed text, or "" when it was dismissed. */
export async function showFormInsertLink(): Promise<string> {
  const text = await DialogUtils.showDialogGeneral<string>((close) => <FormInsertLink close={close} />, {
    dialogName: FORM_INSERT_LINK,
    margin: 16,
    padding: 16,
  });
  return text ?? '';
}
