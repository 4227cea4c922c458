/*
 * Keeps the app's passing state: lock, supervision, connection, permissions and which requests are
 * under way. The lock follows from the reported app state together with the supervision flag,
 * which nextLockState works out as a pair. Other cases replace single members, and a request's
 * flag is raised by its REQUEST and lowered by either outcome.
 */
import { Platform } from 'react-native';

import {
  APP_STATE,
  CONNECTION_INFO,
  ENTRIES,
  ENTRY,
  PERMISSONS,
  PINCODE,
  type AppSliceAction,
  type EntriesAction,
} from '@/core/actions';
import type { AppSliceState } from '@/core/state';

import { initialApp } from './initialState';
import { lowerCaseWords } from './lowerCaseWords';

/**
 * Every move to the background locks the app. A second "background" in a row (reported while
 * supervised) only ends the supervision: it must never unlock the app.
 */
function nextLockState(state: AppSliceState, appState: string) {
  // Coming back ends the supervision but never unlocks; only the unlock action does that.
  if (appState !== 'background') return { isSupervised: false, isLocked: state.isLocked };
  if (state.isSupervised) return { isSupervised: false, isLocked: state.isLocked };
  return { isSupervised: true, isLocked: true };
}

/**
 * The platform is a parameter so that the supervisor rule can be run for any system.
 */
export function createAppReducer(os: string) {
  return function appReducer(
    state: AppSliceState = initialApp,
    action: AppSliceAction | EntriesAction,
  ): AppSliceState {
    switch (action.type) {
      case APP_STATE.SET: {
        const { appState } = action.payload;
        // The lock is worked out from the state before this report, so isSupervised still tells
        // whether the previous one was a background.
        return { ...state, appState, ...nextLockState(state, appState) };
      }
      case APP_STATE.SUPERVISOR:
        return { ...state, isSupervised: os === 'android' };
      case APP_STATE.UNLOCK: {
        // The wait after a wrong code is dropped as a member, not set to undefined.
        const { pincodeWaitFrom: _ended, ...rest } = state;
        return { ...rest, isLocked: false };
      }
      case PINCODE.WRONG:
        return { ...state, pincodeWaitFrom: action.payload };
      case CONNECTION_INFO.SET: {
        const { connectionInfo } = action.payload;
        return { ...state, connectionInfo: lowerCaseWords(String(connectionInfo)) };
      }
      case PERMISSONS.SET:
        return { ...state, permissions: action.payload };
      case ENTRY.CREATE.REQUEST:
        return { ...state, creatingEntry: true };
      case ENTRY.CREATE.SUCCESS:
      case ENTRY.CREATE.FAILURE:
        // An outcome with no request under way keeps the same object.
        return state.creatingEntry ? { ...state, creatingEntry: false } : state;
      case ENTRIES.SYNCHRONIZE.REQUEST:
        return { ...state, synchronizingEntries: true };
      case ENTRIES.SYNCHRONIZE.SUCCESS:
      case ENTRIES.SYNCHRONIZE.FAILURE:
        return state.synchronizingEntries ? { ...state, synchronizingEntries: false } : state;
      default:
        return state;
    }
  };
}

export const appReducer = createAppReducer(Platform.OS);
