import { useRoute } from '@react-navigation/native';

import { RoutePreview } from '../../app/RoutePreview';

export function Exercise() {
  const route = useRoute();
  return <RoutePreview title="Exercise" params={route.params} />;
}
