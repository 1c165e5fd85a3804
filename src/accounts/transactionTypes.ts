export enum TransactionTypeName {
  refund = 'refund',
  payment = 'payment',
  expiry = 'expiry',
  deposit = 'deposit',
}

export type TransactionSide = {
  id: string;
  /** Signed cents: negative when money leaves this side. */
  amount: number;
  /** A venue's id begins with "ven_". */
  owner: { id: string; name: string };
};

/** A transaction as the server sends it; the app keeps it unchanged. Amounts in cents. */
export type Transaction = {
  id: string;
  type: TransactionTypeName | `${TransactionTypeName}` | (string & {});
  created_at: string;
  /** Letter case varies; a purchase paid with a Core gift card carries "<benefit>_EMONEY". */
  benefit?: string;
  total_amount: number;
  description: string;
  from: TransactionSide;
  to: TransactionSide;
  salary_deductible_amount: number;
  self_deductible_amount: number;
  verification_url: string;
};
