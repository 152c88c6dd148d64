/*
 * Supplies the frame that board tabs share: a bar at the top and a round add button floating over
 * the content. Both keep no state and hand taps to the callbacks they are given, while the team
 * menu finds its own controller.
 */
import { IonIcon } from '@ionic/react';
import { archiveOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { TeamMenuActionsSlot } from './board-tab-slots.tsx';

/** The app bar of a board tab: its title, the archive button, the tab's own actions, the team menu. */
export function BoardTabAppBar(props: { title: string; onArchive: () => void; children?: ReactNode }) {
  // The title takes all the free width, which pushes the buttons to the right edge. A tab's own
  // actions, passed as children, land between the archive button and the team menu.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        minHeight: h(48),
        padding: `0 ${w(12)}`,
        background: ThemeContextExt.colorPrimaryContainer,
      }}
    >
      <h1
        data-testid="board-tab-title"
        style={{ flex: 1, margin: 0, fontSize: sp(16), fontWeight: 700, color: ThemeContextExt.colorText }}
      >
        {props.title}
      </h1>
      <button
        type="button"
        data-testid="open-archive"
        aria-label="Archive"
        onClick={props.onArchive}
        style={{ border: 'none', background: 'transparent', padding: w(6) }}
      >
        <IonIcon icon={archiveOutline} style={{ color: ThemeContextExt.colorText, fontSize: 22 }} />
      </button>
      {props.children}
      <TeamMenuActionsSlot />
    </header>
  );
}

/** The round add button of a board tab. */
export function AddTaskButton({ onTap }: { onTap: () => void }) {
  // The button is placed absolutely, so the parent must be a positioned element. Otherwise it
  // would attach to some ancestor further out.
  return (
    <button
      type="button"
      data-testid="add-task"
      aria-label="+"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: w(16),
        bottom: h(16),
        width: 56,
        height: 56,
        borderRadius: 28,
        border: 'none',
        background: '#FDC532',
        color: '#FFFFFF',
        fontSize: 28,
        boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
      }}
    >
      +
    </button>
  );
}
