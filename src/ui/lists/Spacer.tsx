import { View } from 'react-native';
import { Metrics } from '../theme/Metrics';

export type SpacerSize = keyof typeof Metrics.margin;

export function createStyles(size: string) {
  const known = Object.prototype.hasOwnProperty.call(Metrics.margin, size);
  return { spacer: known ? { marginTop: Metrics.margin[size as SpacerSize] } : {} };
}

export function Spacer({ size }: { size: SpacerSize }) {
  return <View style={createStyles(size).spacer} testID="spacer" />;
}
