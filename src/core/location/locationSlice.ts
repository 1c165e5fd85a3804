import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_LOCATION = 'location';

export type Position = { latitude: number; longitude: number };

export type LocationState = {
  userLocation: Position | null;
  isLocationEnabled: boolean;
  requestPermission: boolean;
  showLocationServicesPrompt: boolean;
};

export const initialState: LocationState = {
  userLocation: null,
  isLocationEnabled: false,
  requestPermission: false,
  showLocationServicesPrompt: false,
};

export type UpdateUserLocationPayload =
  { requestPermission?: boolean; showLocationServicesPrompt?: boolean } | undefined;

export const locationSlice = createSlice({
  name: SLICE_NAME_LOCATION,
  initialState,
  reducers: {
    updateUserLocation: (state, action: PayloadAction<UpdateUserLocationPayload>) => {
      state.requestPermission = action.payload?.requestPermission ?? false;
      state.showLocationServicesPrompt = action.payload?.showLocationServicesPrompt ?? false;
    },
    updateUserLocationSuccess: (state, action: PayloadAction<{ userLocation: Position }>) => {
      state.userLocation = action.payload.userLocation;
      state.isLocationEnabled = true;
    },
    setLocationDisabled: (state) => {
      state.isLocationEnabled = false;
      state.userLocation = null;
    },
  },
});

export const { updateUserLocation, updateUserLocationSuccess, setLocationDisabled } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;
