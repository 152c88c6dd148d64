import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function WorkloadScreen() {
  return <PlaceholderScreen name="WorkloadScreen" />;
}
