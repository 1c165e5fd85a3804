import { AxiosError, AxiosHeaders } from 'axios';
import { getMakePaymentErrorMessage } from './paymentErrorMessage';
import { UnreadablePaymentAnswer } from './paymentReconciliation';

const limits = { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1500 };
const GENERIC = 'The payment was unsuccessful. You can try again and contact customer service if the problem persists.';

function answered(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

test.each([
  ['an unknown code', answered(422, { error: { code: 'brand_new_code' } }), 'brand_new_code', GENERIC],
  ['a code named like an object member', answered(422, { error: { code: 'constructor' } }), 'constructor', GENERIC],
  ['an answer without a code', answered(500, { message: 'oops' }), undefined, GENERIC],
  ['an answer that is not JSON', answered(502, '<html>'), undefined, GENERIC],
  ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), '', GENERIC],
  ['an answer without a transaction', new UnreadablePaymentAnswer(), '', GENERIC],
  [
    'a code with its own text',
    answered(422, { error: { code: 'no_valid_transfers' } }),
    'no_valid_transfers',
    'Expiring balance is already expired',
  ],
])('%s gives the code and its message', (_name, error, code, translation) => {
  expect(getMakePaymentErrorMessage(error, limits)).toEqual({ code, translation });
});
