import { createAction } from '@reduxjs/toolkit';

/**
 * Empties the receipt slice. The receipt is opened from the payment and from the history, so the
 * reset is shared; the slice itself stays with the payment.
 */
export const setReceiptIntialState = createAction('receipt/setReceiptIntialState');
