import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '../theme';

/** Stands in for a screen that is still being built: names the route and shows its parameters. */
export function RoutePreview({ title, params }: { title: string; params?: object }) {
  const { theme } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      testID="route-preview"
    >
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
      <Text style={{ color: theme.colors.text }}>{JSON.stringify(params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
});
