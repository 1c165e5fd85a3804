// An error that the API turns into { error: { code, message } } with its status.
export class ApiError extends Error {
  constructor(status, code, message) {
    super(message || code);
    this.status = status;
    this.code = code;
  }
}

// Payment error codes the app knows.
export const PaymentErrorCode = Object.freeze({
  PARAMETER_INVALID: 'parameter_invalid',
  INSUFFICIENT_FUNDS: 'insufficient_funds',
  CONTRACT_REQUIRED: 'contract_required',
  BODY_INVALID: 'body_invalid',
  EMPLOYER_INACTIVE: 'employer_inactive',
  BENEFIT_TYPE_INVALID: 'benefit_type_invalid',
  YEARLY_LIMIT_EXCEEDED: 'yearly_limit_exceeded',
  ACCOUNT_NOT_ACTIVATED: 'account_not_activated',
  ACCOUNT_EXPIRED: 'account_expired',
  LUNCH_LIMIT_EXCEEDED: 'lunch_limit_exceeded',
  LUNCH_LIMIT_SUBCEEDED: 'lunch_limit_subceeded',
  PAYMENT_AMOUNT_ZERO: 'payment_amount_zero',
  NOT_ENOUGH_CREDITS: 'not_enough_credits',
  // codes the app has texts for beyond the table above
  INSUFFICIENT_BENEFICIARY_FUNDS: 'insufficient_beneficiary_funds',
  INSUFFICIENT_USER_FUNDS: 'insufficient_user_funds',
  NO_VALID_TRANSFERS: 'no_valid_transfers',
  PAYMENT_PENDING: 'payment_pending',
});

export const badRequest = (code, message) => new ApiError(400, code, message);
export const unprocessable = (code, message) => new ApiError(422, code, message);
export const notFound = (message = 'Not found') => new ApiError(404, 'resource_missing', message);
