import { combineReducers } from 'redux';

import { Animation } from './slices/Animation';
import { AppModal } from './slices/AppModal';
import { AppState } from './slices/AppState';
import { GetStream } from './slices/GetStream';
import { HomeScreen } from './slices/HomeScreen';
import { LocationReducer } from './slices/LocationReducer';
import { NotificationReducer } from './slices/NotificationReducer';
import { Onboarding } from './slices/Onboarding';
import { SendBird } from './slices/SendBird';
import { UserProfile } from './slices/UserProfile';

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

export const PERSISTED_SLICES: (keyof RootState)[] = [
  'AppState',
  'Onboarding',
  'UserProfile',
  'SendBird',
  'HomeScreen',
  'NotificationReducer',
];
