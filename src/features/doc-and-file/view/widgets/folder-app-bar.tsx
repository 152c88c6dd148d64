/*
 * Renders the top bar of a folder page from the state of its FolderDetailController. The bar has
 * two forms, chosen by isEditTitle: the normal row with title, team line, lock and menu, or a row
 * with a text field for renaming. Clicks call the controller, and the observer components redraw
 * when the observable state they read changes, so the bar keeps no copy of the folder's data. The
 * menu is shown only once the folder's contents have been loaded, and archiving from it also
 * leaves the page.
 */
import { IonIcon, IonPopover } from '@ionic/react';
import { arrowBack, checkmark, close, ellipsisVertical, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { NavigateToTeamDetailScreen } from '../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../../../../widgets/menu-popover/use-menu-popover.ts';
import {
  FOLDER_ARCHIVED_TEXT,
  type FolderDetailController,
} from '../../controllers/folder-detail-controller.ts';
import { DocFilesViewEnum } from '../../models/doc-files-view-enum.ts';

/** The docs-and-files tab of the team screen. */
const DOCS_MENU = 3;

/**
 * "all: 'unset'" has to stay first: it resets the properties set before it, so a padding or cursor
 * placed above it would be lost.
 */
const iconButton = {
  all: 'unset',
  cursor: 'pointer',
  display: 'grid',
  placeItems: 'center',
  padding: w(6),
} as const;

/** The menu once the folder's contents are in; live changes to them leave the menu as it is. */
const FolderMenu = observer(function FolderMenu({ c }: { c: FolderDetailController }) {
  // An empty folder counts as loaded, so it can still be renamed or archived. For every other
  // state nothing is drawn in the menu's place.
  const kind = c.stateOf(DocFilesViewEnum.all).kind;
  return kind === 'success' || kind === 'empty' ? <FolderMenuButton c={c} /> : null;
});

/**
 * Kept apart from FolderMenu so that the popover hook runs only while the button is shown; when
 * the state leaves "success" and "empty", this component unmounts and its popover state goes with
 * it.
 */
const FolderMenuButton = observer(function FolderMenuButton({ c }: { c: FolderDetailController }) {
  const [, setOpen, menuProps] = useMenuPopover();
  // Wraps an entry's action into a click handler that closes the popover first. The order matters
  // for renaming, where the action swaps the whole bar and removes this menu along with it.
  const pick = (run: () => void) => () => {
    setOpen(false);
    run();
  };
  // Leaves the page only when the controller reports success; with a false result the user stays
  // on the folder and no message appears from here. The message is raised after the step back, so
  // it belongs to the page the user returns to.
  const archive = async () => {
    if (!(await c.onTapArchiveBucket())) return;
    Nav.back();
    showAlert(FOLDER_ARCHIVED_TEXT);
  };
  // Each entry holds its id, label and action. The privacy label names the state the folder would
  // change to, not the one it has: a public folder offers "set to secret". It is worked out on
  // each render, so it follows isPublic.
  const entries: [string, string, () => void][] = [
    ['folder-rename', tr(DocAndFileLocalization.rename), () => c.setEditTitle(true)],
    ['folder-archive', tr(BlastLocalization.archive), () => void archive()],
    [
      'folder-privacy',
      tr(c.isPublic ? DocAndFileLocalization.setToSecret : DocAndFileLocalization.setToPublic),
      () => void c.onTapMakePrivateFolder(),
    ],
  ];
  return (
    <>
      <button
        type="button"
        data-testid="folder-menu"
        aria-label="menu"
        style={iconButton}
        onClick={(e) => setOpen(true, e.nativeEvent)}
      >
        <IonIcon icon={ellipsisVertical} />
      </button>
      <IonPopover {...menuProps}>
        <div role="menu" style={{ display: 'flex', flexDirection: 'column' }}>
          {entries.map(([id, label, run]) => (
            <button
              key={id}
              type="button"
              role="menuitem"
              data-testid={id}
              onClick={pick(run)}
              style={{ all: 'unset', cursor: 'pointer', padding: `${w(12)} ${w(16)}`, fontSize: sp(14) }}
            >
              {label}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
});

/** A folder page's bar: back or close, the title with its module and team, inline rename, lock and menu. */
export const FolderAppBar = observer(function FolderAppBar({ c }: { c: FolderDetailController }) {
  // Cuts long titles and team lines with an ellipsis. It is spread after "all: 'unset'" in both
  // buttons, since the reset would otherwise wipe it out.
  const text = {
    color: ThemeContextExt.colorText,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  // The editing row replaces the normal one entirely, so back, lock, team line and menu are out of
  // reach until isEditTitle is false again. The typed text lives in the controller's titleText,
  // not in the input; the close button only turns the flag off and does not touch that text.
  // Saving leaves the closing of the row to the controller.
  if (c.isEditTitle)
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(8)}` }}>
        <button
          type="button"
          data-testid="folder-title-close"
          aria-label="close"
          style={iconButton}
          onClick={() => c.setEditTitle(false)}
        >
          <IonIcon icon={close} />
        </button>
        <input
          data-testid="folder-title-field"
          aria-label={tr(DocAndFileLocalization.enterFolderName)}
          placeholder={tr(DocAndFileLocalization.enterFolderName)}
          value={c.titleText}
          onChange={(e) => c.setTitleText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            borderRadius: w(8),
            border: '1px solid rgba(128,128,128,0.6)',
            padding: w(6),
            fontSize: sp(14),
            background: 'transparent',
            color: ThemeContextExt.colorText,
          }}
        />
        <button
          type="button"
          data-testid="folder-title-save"
          aria-label="save"
          style={iconButton}
          onClick={() => void c.onTapUpdateTitle()}
        >
          <IonIcon icon={checkmark} />
        </button>
      </div>
    );
  // Reached only while isEditTitle is false, so the toggle on the title always switches editing on
  // here. The middle column may shrink to nothing because of its zero minimum width, which keeps
  // the menu in view beside a long title.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(8)}` }}>
      <button
        type="button"
        data-testid="folder-back"
        aria-label="back"
        style={iconButton}
        onClick={() => Nav.back()}
      >
        <IonIcon icon={arrowBack} />
      </button>
      {c.isPublic ? null : <IonIcon data-testid="folder-lock" icon={lockClosed} aria-label="lock" />}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <button
          type="button"
          data-testid="folder-title"
          style={{ all: 'unset', cursor: 'pointer', fontWeight: 700, fontSize: sp(16), ...text }}
          onClick={() => c.setEditTitle(!c.isEditTitle)}
        >
          {c.title}
        </button>
        <button
          type="button"
          data-testid="folder-team-line"
          style={{ all: 'unset', cursor: 'pointer', fontSize: sp(11), ...text }}
          onClick={() => void NavigateToTeamDetailScreen.call(c.companyId, DOCS_MENU, c.teamName.id)}
        >
          {`[${tr(TeamLocalization.documentsAndFiles)}] - ${c.teamName.name}`}
        </button>
      </div>
      <FolderMenu c={c} />
    </div>
  );
});
