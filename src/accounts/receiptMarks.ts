// Marks of a receipt kept on this device only, as plain text (not JSON) and never removed.
import { storeKeyPaymentReviewed, storeKeyPaymentVerified } from '../core/constants';
import { keyValueStore } from '../core/services/keyValueStore';

export async function addVerifiedTransactionToStorage(transactionId: string): Promise<void> {
  await keyValueStore.setItem(storeKeyPaymentVerified(transactionId), transactionId);
}

export async function isReceiptSpent(transactionId: string): Promise<boolean> {
  return !!(await keyValueStore.getItem(storeKeyPaymentVerified(transactionId)));
}

export async function addReviewedTransactionToStorage(transactionId: string): Promise<void> {
  await keyValueStore.setItem(storeKeyPaymentReviewed(transactionId), transactionId);
}

export async function isReceiptReviewed(transactionId: string): Promise<boolean> {
  return !!(await keyValueStore.getItem(storeKeyPaymentReviewed(transactionId)));
}
