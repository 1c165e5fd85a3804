// In the browser the computer keyboard types on the amount screen as its keypad does. Only the
// screen in front takes the keys (the stack keeps the screens under it), only while no sheet
// covers it, and never a key that a text field, or Enter that a focused button, takes for itself.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';
const PRESSABLES = 'button, a, [role="button"], [role="link"], [role="switch"], [role="checkbox"]';

export function useDialKeyboard(onKey: (key: string) => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (navigation && !navigation.isFocused()) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(TEXT_FIELDS)) return;
      if (event.key === 'Enter' && (event.repeat || target?.closest(PRESSABLES))) return;
      latest.current(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation]);
}
