/*
 * Draws a question as one large button that leads to the question's page. The data comes in as
 * props and the row changes none of it. A tap first notes the visit with the search menu's
 * controller, if there is one, and then navigates.
 */
import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import { askingSentence, listClock } from '../../controllers/question-time.ts';
import type { CheckInModel } from '../../models/check-in-model.ts';

/**
 * One question of the check-in tab: whom and when it asks, its text, and the members asked. A row
 * whose question is unchanged is not drawn again when the list changes around it, but is when the
 * language changes.
 */
export const CheckInItemWidget = observer(function CheckInItemWidget({
  question: q,
  companyId,
  team,
}: {
  question: CheckInModel;
  companyId: string;
  team: TeamNameModel;
}) {
  const s = q.schedule;
  const open = () => {
    // Built once for both uses below, so the recently viewed entry leads to the same page that
    // this tap opens.
    const path = RouteName.checkInDetailScreen(companyId, team.id, q.sId);
    // When no SearchMenuController is found, the `?.` skips the note and the page opens all the
    // same. The question's sId serves as uniqId, and its title is stored as it reads at the time
    // of the tap.
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: q.sId,
      teamId: team.id,
      teamName: team.name,
      companyId,
      path,
      feature: { module: 'question', teamName: team.name, itemName: q.title, parentModule: '' },
    });
    void Nav.toNamed(path);
  };
  // Buttons centre their text by default, hence textAlign. A question that asks nobody still gets
  // its sentence, with a count of 0, but no member row. The lock marks a question that is not
  // public.
  return (
    <button
      type="button"
      data-testid="check-in-row"
      data-id={q.sId}
      onClick={open}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        font: 'inherit',
        border: `1px solid ${ThemeContextExt.colorOutline}`,
        borderRadius: w(10),
        background: ThemeContextExt.colorBackground,
        color: ThemeContextExt.colorText,
        padding: w(12),
        margin: `${w(5)} 0`,
      }}
    >
      <div
        data-testid="check-in-sentence"
        style={{
          fontSize: sp(10),
          padding: `${w(4)} ${w(8)}`,
          borderRadius: w(6),
          background: `color-mix(in srgb, ${ThemeContextExt.colorPrimary} 14%, transparent)`,
          whiteSpace: 'pre-wrap',
        }}
      >
        {askingSentence(q.subscribers.length, s, listClock(s.hour, s.minute))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), margin: `${w(8)} 0` }}>
        {q.isPublic ? null : (
          <IonIcon data-testid="check-in-lock" icon={lockClosed} style={{ fontSize: 14 }} />
        )}
        <span
          data-testid="check-in-title"
          style={{ fontSize: sp(14), fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {q.title}
        </span>
      </div>
      {q.subscribers.length > 0 ? (
        <HorizontalListMember members={q.subscribers} showStatusOnline={false} />
      ) : null}
    </button>
  );
});
