import type { Transaction } from '../transactionTypes';

let nextId = 1;

/** A transaction of the server; each test names what it is about. */
export function transaction(fields: Partial<Transaction> = {}): Transaction {
  return {
    id: `tr_${nextId++}`,
    type: 'payment',
    created_at: '2024-03-01T10:00:00.000Z',
    benefit: 'lunch',
    total_amount: 1000,
    description: '',
    from: { id: 'acc_1', amount: -1000, owner: { id: 'usr_1', name: 'User' } },
    to: { id: 'acc_ven', amount: 1000, owner: { id: 'ven_1', name: 'Venue' } },
    salary_deductible_amount: 0,
    self_deductible_amount: 0,
    verification_url: 'https://example.invalid/verify',
    ...fields,
  };
}

/** A page of `count` payments of one account, newest first from the given hour down. */
export const page = (count: number, accountId: string) =>
  Array.from({ length: count }, (_, i) =>
    transaction({
      created_at: new Date(Date.UTC(2024, 2, 1, 12) - i * 60000).toISOString(),
      from: { id: accountId, amount: -100, owner: { id: 'usr_1', name: 'User' } },
    }),
  );
