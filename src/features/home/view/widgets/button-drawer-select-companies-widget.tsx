/*
 * Draws a square outlined icon button that opens the drawer behind the ref it is given, with a
 * small amber dot on its corner for unread items. It holds no state of its own; ref and count both
 * come from the caller.
 */
import { IonIcon } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { r, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { ScaffoldKey } from '../../controllers/company-controller.ts';

/** The app bar's way into the companies drawer; a dot tells of unread items in other companies. */
export function ButtonDrawerSelectCompaniesWidget({
  scaffoldKey,
  unreadCount,
}: {
  /**
   * Read at the tap and not while rendering, so a drawer that mounts after the button is still
   * found. While current is empty, a tap does nothing.
   */
  scaffoldKey: ScaffoldKey;
  /**
   * Only the threshold matters: 1 and 40 give the same dot, 0 gives none.
   */
  unreadCount: number;
}) {
  return (
    <button
      type="button"
      data-testid="open-companies-drawer"
      aria-label={tr(HomeLocalization.company)}
      onClick={() => void scaffoldKey.current?.open()}
      style={{
        position: 'relative',
        width: w(35),
        height: w(35),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${ThemeContextExt.colorOutline}`,
        borderRadius: r(8),
        background: 'transparent',
        color: ThemeContextExt.colorText,
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <IonIcon icon={businessOutline} style={{ fontSize: w(20) }} />
      {unreadCount >= 1 ? (
        <span
          data-testid="companies-unread-dot"
          style={{
            position: 'absolute',
            top: -3,
            right: -3,
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: '#FFC107',
          }}
        />
      ) : null}
    </button>
  );
}
