import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Licenses } from './Licenses';
import { LICENSES } from './licenseTable';

describe('Licenses', () => {
  test('the built-in table lists installed packages in character-code order, each with a licence and an address', () => {
    expect(LICENSES.length).toBeGreaterThan(0);
    const names = LICENSES.map((row) => row.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names).toContain(`react-native@${require('react-native/package.json').version}`);
    LICENSES.forEach((row) => {
      expect(row.licenses).not.toBe('');
      expect(row.repository).toMatch(/^https:\/\//);
    });
  });

  test('holds what the app ships, each once: its production dependencies and the two artwork sets', () => {
    const { dependencies } = require('../../../package.json') as { dependencies: Record<string, string> };
    const packageOf = (name: string) => name.slice(0, name.lastIndexOf('@'));
    const names = LICENSES.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.map(packageOf).sort()).toEqual(
      [...Object.keys(dependencies), 'lucide-static', 'flowbite-svelte-illustrations'].sort(),
    );
    // The first scoped package comes first; a package named x follows the one named x-y.
    const firstScoped = Object.keys(dependencies)
      .filter((name) => name.startsWith('@'))
      .sort()[0];
    expect(packageOf(names[0])).toBe(firstScoped);
    const at = (name: string) => names.findIndex((row) => packageOf(row) === name);
    expect(at('expo-application')).toBeLessThan(at('expo'));
    expect(at('react-native-web')).toBeLessThan(at('react-native'));
  });

  test.each(['icons/ATTRIBUTION.json', 'images/ILLUSTRATIONS.json'])(
    'the artwork set recorded in %s is credited with its licence',
    (file) => {
      const set = require(`../../assets/${file}`) as { name: string; version: string; license: string };
      expect(LICENSES).toContainEqual(
        expect.objectContaining({ name: `${set.name}@${set.version}`, licenses: set.license }),
      );
    },
  );

  test('only the name opens the repository, outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <Licenses rows={[{ name: 'left-pad@1.3.0', licenses: 'WTFPL', repository: 'https://example.com/left-pad' }]} />,
    );
    // An opening started by the licence's press would arrive before the name's.
    fireEvent.press(screen.getByText('WTFPL'));
    fireEvent.press(screen.getByText('left-pad@1.3.0'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/left-pad'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
