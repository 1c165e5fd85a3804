import { useMemo } from 'react';
import { PictureView } from './PictureView';
import { qrCodeXml } from '../images/qrCodeXml';

type Props = { value: string; size: number; color: string; backgroundColor: string; testID?: string };

/** A square QR code of `value`, drawn as a picture (the element around it speaks for it). */
export function QRCodeView({ value, size, color, backgroundColor, testID }: Props) {
  const picture = useMemo(
    () => ({ kind: 'vector' as const, file: 'qrCode', xml: qrCodeXml(value, color, backgroundColor) }),
    [value, color, backgroundColor],
  );
  return <PictureView picture={picture} style={{ width: size, height: size }} testID={testID} />;
}
