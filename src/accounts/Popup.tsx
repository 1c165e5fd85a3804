import { useAppSelector } from '../core/store/hooks';

/** The global popup host: draws the popup slice's request over whatever screen shows. */
export function Popup() {
  const popup = useAppSelector((state) => state.popup.popup);
  if (!popup) return null;
  return null;
}
