/*
 * Joins the slice reducers into one reducer, takes the type of the whole state from it and names
 * the slices kept between runs. The name a reducer is imported under is also its key in the state.
 */
import { combineReducers } from 'redux';

import { Animation } from './slices/animationSlice';
import { AppModal } from './slices/appModalSlice';
import { AppState } from './slices/appStateSlice';
import { GetStream } from './slices/getStreamSlice';
import { HomeScreen } from './slices/homeSlice';
import { LocationReducer } from './slices/locationSlice';
import { NotificationReducer } from './slices/notificationSlice';
import { Onboarding } from './slices/onboardingSlice';
import { SendBird } from './slices/sendBirdSlice';
import { UserProfile } from './slices/userProfileSlice';

// Key order is the order in which a plain action passes the slices.
export const rootReducers = combineReducers({
  AppModal,
  AppState,
  Onboarding,
  Animation,
  UserProfile,
  HomeScreen,
  GetStream,
  SendBird,
  NotificationReducer,
  LocationReducer,
});

export type RootState = ReturnType<typeof rootReducers>;

/**
 * Typed by the state's keys, so a misspelt slice does not compile. DROPPED_AFTER_CRASH repeats
 * four of these names as plain strings, where a rename would pass unnoticed.
 */
export const PERSISTED_SLICES: (keyof RootState)[] = [
  'AppState',
  'Onboarding',
  'UserProfile',
  'SendBird',
  'HomeScreen',
  'NotificationReducer',
];
