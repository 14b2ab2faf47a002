import { useRoute } from '@react-navigation/native';

import { RoutePreview } from '../../app/RoutePreview';

export function LessonDetail() {
  const route = useRoute();
  return <RoutePreview title="LessonDetail" params={route.params} />;
}
