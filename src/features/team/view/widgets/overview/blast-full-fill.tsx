import { observer } from 'mobx-react-lite';
import { getPhotoUrl } from '../../../../../utils/functions/helpers.ts';
import { ScreenUtilX, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { BoxNetworkImageWidget } from '../../../../../widgets/file-thumbnail/box-network-image-widget.tsx';
import { OneLine, OverviewItemColumn, OverviewLock } from './overview-card-frame.tsx';
import type { OverviewPost } from './overview-items.ts';
import { orUntitled } from './overview-texts.ts';

export interface BlastFullFillProps {
  /** The team's latest posts, in the server's order. */
  posts: readonly OverviewPost[];
}

function BlastItem({ post }: { post: OverviewPost }) {
  const photo = ScreenUtilX.wPx(16);
  return (
    <div className="ravlo-overview-item" data-testid="overview-post" style={{ padding: w(5) }}>
      <div className="ravlo-overview-line" style={{ fontSize: sp(10), fontWeight: 700 }}>
        <BoxNetworkImageWidget
          url={getPhotoUrl(post.creator.photoUrl)}
          radius={photo / 2}
          width={photo}
          height={photo}
        />
        <span style={{ width: 5, flex: 'none' }} />
        {!post.isPublic && <OverviewLock />}
        <OneLine>{orUntitled(post.title)}</OneLine>
      </div>
      <div className="ravlo-overview-line" style={{ paddingLeft: w(22), fontSize: sp(8) }}>
        <OneLine>
          <span data-testid="overview-post-creator">{post.creator.fullName || 'creator name'}</span>
        </OneLine>
      </div>
    </div>
  );
}

/** The announcements card of the team overview: each post's title and author. */
export const BlastFullFill = observer(function BlastFullFill({ posts }: BlastFullFillProps) {
  return (
    <OverviewItemColumn testId="blast-full-fill">
      {posts.map((post, i) => (
        // posts carry no id the card reads; their place in the list is their identity here
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <BlastItem key={i} post={post} />
      ))}
    </OverviewItemColumn>
  );
});
