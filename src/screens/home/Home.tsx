import { useRoute } from '@react-navigation/native';

import { RoutePreview } from '../../app/RoutePreview';

export function Home() {
  const route = useRoute();
  return <RoutePreview title="Home" params={route.params} />;
}
