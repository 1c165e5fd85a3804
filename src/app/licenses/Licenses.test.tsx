import { fireEvent, render, screen } from '@testing-library/react-native';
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

  test('only the name opens the repository, outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <Licenses rows={[{ name: 'left-pad@1.3.0', licenses: 'WTFPL', repository: 'https://example.com/left-pad' }]} />,
    );
    fireEvent.press(screen.getByText('WTFPL'));
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('left-pad@1.3.0'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith('https://example.com/left-pad');
  });
});
