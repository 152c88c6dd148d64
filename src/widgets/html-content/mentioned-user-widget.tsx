import { getPhotoUrl } from '../../utils/functions/helpers.ts';
import { safeHttpUrl } from '../../utils/functions/html-escape.ts';
import { RouteName } from '../../utils/route-name.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';

export interface MentionedUserWidgetProps {
  /** The member's photo path (may be empty). */
  src: string;
  name: string;
  /** The member's id (empty when only the element's id marked the mention). */
  mentionedUserId: string;
  isSmall: boolean;
}

/** The profile page of a mentioned member, reached from the team the user is in. */
export function mentionProfilePath(
  props: MentionedUserWidgetProps,
  teamId: string,
  companyId: string,
): string {
  const query = new URLSearchParams({
    id: props.mentionedUserId,
    name: props.name,
    photo: props.src,
    teamId,
  });
  return `${RouteName.profileScreen(companyId)}?${query.toString()}`;
}

/** Opens the mentioned member's profile; outside a team's pages a tap does nothing. */
export function onPressMention(props: MentionedUserWidgetProps) {
  const teamId = Nav.parameters.teamId;
  if (typeof teamId !== 'string' || teamId === '') return;
  const companyId = ProfileLocalService.selectedCompanyId;
  void Nav.toNamed(mentionProfilePath(props, teamId, companyId));
}

/** A mentioned member inside rich text: a small chip with the photo and the name. */
export function MentionedUserWidget(props: MentionedUserWidgetProps) {
  const { isSmall, name } = props;
  const photo = safeHttpUrl(getPhotoUrl(props.src)) ?? getPhotoUrl('');
  const size = isSmall ? '8px' : w(14);
  const gap = isSmall ? '1px' : '4px';
  return (
    <button
      type="button"
      className="ravlo-mention-chip"
      data-mentioned-user-id={props.mentionedUserId}
      onClick={(e) => {
        e.stopPropagation();
        onPressMention(props);
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap,
        padding: isSmall ? '2px 1.5px' : '1px 3px',
        marginBottom: isSmall ? 1 : 2,
        background: '#E8FFFF',
        borderRadius: 15,
        border: 0,
        boxShadow: '0 3px 4px rgba(0,0,0,0.05)',
        verticalAlign: 'middle',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <img src={photo} alt="" style={{ width: size, height: size, borderRadius: 100, objectFit: 'cover' }} />
      <span
        style={{ color: '#287BFF', fontWeight: 400, fontSize: isSmall ? w(6) : sp(11), paddingRight: gap }}
      >
        {name}
      </span>
    </button>
  );
}
