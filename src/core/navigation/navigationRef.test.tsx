import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getCurrentRouteName, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function mountNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={Named} />
        <Stack.Screen name="Second" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the root navigator reference', () => {
  test('before a navigator is there: not ready, calls refused without a throw, listeners kept for it', async () => {
    const refused = jest.spyOn(console, 'error').mockImplementation(() => {});
    const states: unknown[] = [];
    const keep = navigationRef.addListener('state', (event) => states.push(event.data.state));
    const dropped = jest.fn();
    navigationRef.addListener('state', dropped)();

    expect(navigationRef.isReady()).toBe(false);
    expect(getCurrentRouteName()).toBe('');
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    expect(refused).toHaveBeenCalledTimes(1);

    const view = mountNavigator();
    expect(navigationRef.isReady()).toBe(true);
    expect(getCurrentRouteName()).toBe('First');
    await act(async () => navigationRef.navigate('Second' as never));
    expect(getCurrentRouteName()).toBe('Second');
    expect(states.length).toBeGreaterThan(0);
    expect(dropped).not.toHaveBeenCalled();

    keep();
    const before = states.length;
    await act(async () => navigationRef.goBack());
    expect(states).toHaveLength(before);
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
    refused.mockRestore();
  });
});
