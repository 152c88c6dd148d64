/*
 * Holds the dialogs and the drawer for naming, editing and deleting checklists and their items,
 * with functions that open them. The ask functions return promises: the form hands its text to
 * `onSave`, which closes the dialog with that text as the result, so callers simply await an
 * answer. One name form serves both adding and renaming, and the `isParent` flag switches the
 * wording between a checklist and an item. None of this changes data; that is left to the callers.
 */
import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { showDialogPickDateRange } from '../../../../../widgets/date-range/dialog-content-pick-date-range-widget.tsx';

/** The checklist's own word, the same in both languages. */
export const CHECKLIST_WORD = 'Ceklis';
/** Names shorter than this cannot be saved. */
export const SUB_TASK_NAME_MIN = 4;
/**
 * The names let the callbacks below close exactly their own overlay, whatever else is open.
 */
const CONFIRM_DELETE_POP_UP = 'confirm-delete-sub-task';
const OPTIONS_DRAWER = 'sub-task-options';

/**
 * A function and not a constant, so the item's word is translated at the moment a dialog is drawn.
 */
const kindWord = (isChecklist: boolean) => (isChecklist ? CHECKLIST_WORD : tr(BoardLocalization.subTask));

const buttonRow: CSSProperties = { display: 'flex', gap: w(10), marginTop: h(14) };
/**
 * `enabled` only fades the button. Blocking the click is up to the `disabled` attribute, so
 * callers must set both from the same condition.
 */
const button = (primary: boolean, enabled = true): CSSProperties => ({
  flex: 1,
  padding: `${h(8)} 0`,
  borderRadius: w(6),
  border: `1px solid ${ThemeContextExt.colorPrimary}`,
  background: primary ? ThemeContextExt.colorPrimary : 'transparent',
  color: primary ? '#fff' : ThemeContextExt.colorText,
  opacity: enabled ? 1 : 0.5,
  fontSize: sp(13),
});

/**
 * `multiline` picks a two-line text area over a single-line input; everything else in the form is
 * the same for both.
 */
interface NameFormProps {
  title: string;
  hint: string;
  initial: string;
  multiline: boolean;
  onSave: (name: string) => void;
}

/**
 * The form never closes itself on saving. It only passes the text on, so an `onSave` that does not
 * close the dialog leaves it open.
 */
function SubTaskNameForm({ title, hint, initial, multiline, onSave }: NameFormProps) {
  // `initial` is read on the first render only; a later change of the prop does not replace what
  // the user has typed.
  const [text, setText] = useState(initial);
  // The text is counted as typed, spaces included: "abc" has 3 characters and keeps the button
  // disabled, "abcd" has 4 and enables it.
  const ok = text.length >= SUB_TASK_NAME_MIN;
  const field: CSSProperties = { width: '100%', fontSize: sp(14), padding: w(8), boxSizing: 'border-box' };
  return (
    <div data-testid="sub-task-name-dialog" style={{ color: ThemeContextExt.colorText }}>
      <h2 style={{ textAlign: 'center', fontSize: sp(16), margin: `0 0 ${h(10)}` }}>{title}</h2>
      <div style={{ fontSize: sp(12), display: 'block' }}>
        <span style={{ whiteSpace: 'pre' }}>{`  ${tr(BoardLocalization.name)}`}</span>
        {multiline ? (
          <textarea
            data-testid="sub-task-name-input"
            rows={2}
            // biome-ignore lint/a11y/noAutofocus: the dialog exists to type this name
            autoFocus
            placeholder={hint}
            aria-label={hint}
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={field}
          />
        ) : (
          <input
            data-testid="sub-task-name-input"
            // biome-ignore lint/a11y/noAutofocus: the dialog exists to type this name
            autoFocus
            placeholder={hint}
            aria-label={hint}
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={field}
          />
        )}
      </div>
      <div style={buttonRow}>
        <button type="button" style={button(false)} onClick={() => DialogUtils.back()}>
          {tr(HomeLocalization.cancel)}
        </button>
        <button
          type="button"
          data-testid="sub-task-name-save"
          disabled={!ok}
          style={button(true, ok)}
          onClick={() => onSave(text)}
        >
          {tr(BoardLocalization.save)}
        </button>
      </div>
    </div>
  );
}

export function DialogContentAddParentSubTaskWidget({ onSave }: { onSave: (name: string) => void }) {
  return (
    <SubTaskNameForm
      title={tr(BoardLocalization.addChecklist)}
      hint={tr(BoardLocalization.checklistName)}
      initial=""
      multiline
      onSave={onSave}
    />
  );
}

/**
 * Used for checklists and items alike, starting from the present name. A name that is already
 * shorter than the minimum has to be lengthened before it can be saved.
 */
export function DialogContentEditContentSubTaskWidget(p: {
  content: string;
  onSave: (name: string) => void;
  isParent: boolean;
}) {
  return (
    <SubTaskNameForm
      title={`${tr(BoardLocalization.editName)} ${kindWord(p.isParent)}`}
      hint={`${tr(BoardLocalization.name)} ${kindWord(p.isParent)}`}
      initial={p.content}
      multiline={false}
      onSave={p.onSave}
    />
  );
}

/**
 * Only reports which row was tapped. Closing the drawer is the opener's task, done in
 * `openSubTaskOptions`.
 */
export function DrawerContentOptionSubTaskWidget(p: {
  onEdit: () => void;
  onDelete: () => void;
  isParent: boolean;
}) {
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: w(10),
    width: '100%',
    padding: `${h(12)} 0`,
    border: 0,
    background: 'none',
    color: ThemeContextExt.colorText,
    fontSize: sp(14),
  };
  const word = kindWord(p.isParent);
  return (
    <div data-testid="sub-task-options">
      <button type="button" data-testid="sub-task-edit" style={row} onClick={p.onEdit}>
        <IonIcon aria-hidden="true" icon={createOutline} />
        {`${tr(BoardLocalization.editName)} ${word}`}
      </button>
      <hr style={{ margin: 0 }} />
      <button type="button" data-testid="sub-task-delete" style={row} onClick={p.onDelete}>
        <IonIcon aria-hidden="true" icon={trashOutline} />
        {`${tr(BoardLocalization.delete)} ${word}`}
      </button>
    </div>
  );
}

/**
 * Resolves with the entered name after saving. The cancel button goes back without passing a name,
 * so callers must handle `undefined`.
 */
export function askChecklistName(): Promise<string | undefined> {
  return DialogUtils.showDialogGeneral<string>((close) => (
    <DialogContentAddParentSubTaskWidget onSave={(name) => close(name)} />
  ));
}

/**
 * Saving resolves with the text even if it equals the old name, so a caller that wants to skip
 * unchanged names has to compare them.
 */
export function askSubTaskName(content: string, isParent: boolean): Promise<string | undefined> {
  return DialogUtils.showDialogGeneral<string>((close) => (
    <DialogContentEditContentSubTaskWidget content={content} isParent={isParent} onSave={(n) => close(n)} />
  ));
}

/**
 * The general date-range dialog under a name of this module, with the same arguments and result.
 */
export const askSubTaskDates = showDialogPickDateRange;

/** Opens the options of a checklist or an item; each action closes the drawer first. */
export function openSubTaskOptions(isParent: boolean, actions: { onEdit: () => void; onDelete: () => void }) {
  // Wraps an action so that the drawer is gone before it runs. An action that opens a dialog of
  // its own, such as renaming, would otherwise start with the drawer still open.
  const then = (run: () => void) => () => {
    DialogUtils.closeOverlay(OPTIONS_DRAWER);
    run();
  };
  return DialogUtils.showDrawerGeneral(
    <DrawerContentOptionSubTaskWidget
      isParent={isParent}
      onEdit={then(actions.onEdit)}
      onDelete={then(actions.onDelete)}
    />,
    { drawerName: OPTIONS_DRAWER },
  );
}

/**
 * Submitting closes the pop-up with `true` as its result, while cancelling closes it without a
 * value. The caller does the deletion itself after a `true`.
 */
export async function confirmDeleteSubTask(): Promise<boolean> {
  const answer = await DialogUtils.showDialogPopUp<boolean>(
    () => DialogUtils.closeOverlay(CONFIRM_DELETE_POP_UP, true),
    tr(BoardLocalization.deleteChecklist),
    {
      dialogName: CONFIRM_DELETE_POP_UP,
      description: tr(BoardLocalization.confirmDeleteChecklist),
      textCancel: tr(HomeLocalization.cancel),
      textSubmit: 'Yakin',
      onCancel: () => DialogUtils.closeOverlay(CONFIRM_DELETE_POP_UP),
    },
  );
  // The strict comparison turns a missing answer into `false`, so only an explicit confirmation
  // counts as consent.
  return answer === true;
}
