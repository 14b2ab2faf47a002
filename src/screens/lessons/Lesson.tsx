import { useRoute } from '@react-navigation/native';

import { RoutePreview } from '../../app/RoutePreview';

export function Lesson() {
  const route = useRoute();
  return <RoutePreview title="Lesson" params={route.params} />;
}
