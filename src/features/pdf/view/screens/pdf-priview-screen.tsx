import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function PDFPriviewScreen() {
  return <PlaceholderScreen name="PDFPriviewScreen" />;
}
