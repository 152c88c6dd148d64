import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function CommentDetailScreen() {
  return <PlaceholderScreen name="CommentDetailScreen" />;
}
