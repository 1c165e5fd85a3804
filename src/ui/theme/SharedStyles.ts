import { Platform, StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Metrics } from './Metrics';

const shadowStyle =
  Platform.OS === 'ios'
    ? {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.25,
        shadowRadius: 4,
      }
    : { elevation: 5 };

export const SharedStyles = StyleSheet.create({
  shadowStyle,
  primaryButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.borderRadius.default,
    paddingHorizontal: Metrics.margin.default,
    paddingVertical: Metrics.margin.small,
    marginHorizontal: Metrics.margin.double,
    marginVertical: Metrics.margin.default,
  },
  imageOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black,
    opacity: 0.3,
  },
});
