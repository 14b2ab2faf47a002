import { useRoute } from '@react-navigation/native';

import { RoutePreview } from '../../app/RoutePreview';

export function Setting() {
  const route = useRoute();
  return <RoutePreview title="Setting" params={route.params} />;
}
