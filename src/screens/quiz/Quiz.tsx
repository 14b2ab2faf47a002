import { useRoute } from '@react-navigation/native';

import { RoutePreview } from '../../app/RoutePreview';

export function Quiz() {
  const route = useRoute();
  return <RoutePreview title="Quiz" params={route.params} />;
}
