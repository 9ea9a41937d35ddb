/*
 * Holds the active language and the active company as two independent Redux slices. A dispatched
 * action reaches both reducers; the one whose type matches copies its slice with the new value,
 * and the other returns its slice untouched.
 */
import { combineReducers, createStore, type Action } from 'redux';

export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const CHANGE_COMPANY = 'CHANGE_COMPANY';

export interface LanguageState {
  activeLanguage: string;
}
export interface CompanyState {
  activeCompany: string;
}

type LanguageAction = Action<typeof CHANGE_LANGUAGE> & { activeLanguage: string };
type CompanyAction = Action<typeof CHANGE_COMPANY> & { activeCompany: string };

export function languageReducer(
  state: LanguageState = { activeLanguage: 'ID' },
  action: Action,
): LanguageState {
  if (action.type === CHANGE_LANGUAGE) {
    return { ...state, activeLanguage: (action as LanguageAction).activeLanguage };
  }
  // Redux's own first action arrives with an undefined state, so this line returns the default.
  // Returning undefined would make combineReducers throw.
  return state;
}

export function companyReducer(
  state: CompanyState = { activeCompany: 'TALVORA' },
  action: Action,
): CompanyState {
  if (action.type === CHANGE_COMPANY) {
    return { ...state, activeCompany: (action as CompanyAction).activeCompany };
  }
  return state;
}

const rootReducer = combineReducers({
  languageOperation: languageReducer,
  companyOperation: companyReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Each call builds a separate store, so code that must share state has to share one result.
 */
export function configureStore() {
  return createStore(rootReducer);
}
