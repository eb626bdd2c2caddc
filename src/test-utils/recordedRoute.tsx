// A stand-in route for screens a test opens: it shows its name and the params it was opened with.
import { Text } from 'react-native';

export function RecordedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
