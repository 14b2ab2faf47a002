import { useRoute } from '@react-navigation/native';

import { RoutePreview } from '../../app/RoutePreview';

export function Editor() {
  const route = useRoute();
  return <RoutePreview title="Editor" params={route.params} />;
}
