import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, put, race, take } from 'redux-saga/effects';
import { Api, type QueryValue } from '../../core/api/api';
import { resetUserData } from '../../core/store/resetUserData';
import { i18n } from '../../texts/i18n';
import { listFromBody } from '../answerData';
import {
  resetVenues,
  searchVenuesFailure,
  searchVenuesSuccess,
  setSearchInitialState,
  type SearchVenuesPayload,
} from '../searchSlice';
import type { RawVenue } from '../venueTypes';

/** The query of one search page, in the order the server documents: text, benefits, cursor, position. */
export function searchQuery({ searchInput, searchCategories, searchOffset, searchCoordinates }: SearchVenuesPayload) {
  const query: Record<string, QueryValue> = {
    q: searchInput,
    benefits: searchCategories,
    starting_after: searchOffset,
  };
  if (searchCoordinates) {
    query.lat = searchCoordinates.latitude;
    query.lon = searchCoordinates.longitude;
  }
  return query;
}

// A page still on its way when the list is emptied (or the user signs out) belongs to a search
// that is over: it is dropped, never appended to the new one.
export function* searchSaga(action: PayloadAction<SearchVenuesPayload>) {
  try {
    const { response } = (yield race({
      response: call(Api.getVenues, searchQuery(action.payload)),
      reset: take([resetVenues.type, setSearchInitialState.type, resetUserData.type]),
    })) as { response?: AxiosResponse<unknown> };
    if (!response) return;
    yield put(searchVenuesSuccess({ venues: listFromBody<RawVenue>(response) }));
  } catch (error) {
    yield put(searchVenuesFailure({ errorMessage: i18n.t('genericErrorMessage') }));
    throw error;
  }
}
