// In the browser the computer keyboard types on the amount screen as its keypad does. Only the
// screen in front listens (the stack keeps the screens under it), only while no sheet covers it,
// and never for a key that a text field, or Enter that a focused button, takes for itself.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';
const PRESSABLES = 'button, a, [role="button"], [role="link"], [role="switch"], [role="checkbox"]';

export function useDialKeyboard(onKey: (key: string) => void): void {
  const focused = useIsFocused();
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!focused) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (document.querySelector('[role="dialog"]')) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(TEXT_FIELDS)) return;
      if (event.key === 'Enter' && (event.repeat || target?.closest(PRESSABLES))) return;
      latest.current(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused]);
}
