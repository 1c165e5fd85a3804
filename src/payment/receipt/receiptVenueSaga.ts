import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, put, race, take } from 'redux-saga/effects';
import { Api } from '../../core/api/api';
import { setReceiptIntialState } from '../../core/receipt/receiptReset';
import { resetUserData } from '../../core/store/resetUserData';
import { i18n } from '../../texts/i18n';
import { dataFromBody } from '../answerData';
import { getReceiptVenueSuccess, receiptViewFailure } from '../receiptSlice';
import { isRawVenue } from '../venueModel';

// A receipt that is left (the slice reset, or sign-out) no longer wants its venue: the fetch stops there.
export function* getReceiptVenueSaga(action: PayloadAction<{ venueId: string }>) {
  try {
    const { response } = (yield race({
      response: call(Api.getVenue, action.payload.venueId),
      reset: take([setReceiptIntialState.type, resetUserData.type]),
    })) as { response?: AxiosResponse<unknown> };
    if (!response) return;
    const venue = dataFromBody(response);
    if (!isRawVenue(venue)) throw new Error('Receipt venue of the wrong shape');
    yield put(getReceiptVenueSuccess({ venue }));
  } catch (error) {
    yield put(receiptViewFailure({ errorMessage: i18n.t('genericErrorMessage') }));
    throw error;
  }
}
