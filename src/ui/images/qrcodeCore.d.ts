// The QR code library's encoder alone, without its canvas and file renderers.
declare module 'qrcode/lib/core/qrcode' {
  export type QRCodeSymbol = { modules: { size: number; data: Uint8Array | ArrayLike<number> } };
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeSymbol;
}
