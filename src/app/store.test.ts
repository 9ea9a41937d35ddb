/*
 * Checks the store's starting state and how single actions change it. Each case builds its own
 * store, so no dispatch carries over into another.
 */
import { CHANGE_COMPANY, CHANGE_LANGUAGE, configureStore } from './store';

describe('store', () => {
  it('starts with the language ID and the firm TALVORA', () => {
    expect(configureStore().getState()).toEqual({
      languageOperation: { activeLanguage: 'ID' },
      companyOperation: { activeCompany: 'TALVORA' },
    });
  });

  // The last row carries both payload fields under an unknown type, which shows that the type
  // alone decides.
  it.each([
    [{ type: CHANGE_LANGUAGE, activeLanguage: 'EN' }, 'EN', 'TALVORA'],
    [{ type: CHANGE_COMPANY, activeCompany: 'ZOVANTA' }, 'ID', 'ZOVANTA'],
    [{ type: 'SOMETHING_ELSE', activeLanguage: 'EN', activeCompany: 'ZOVANTA' }, 'ID', 'TALVORA'],
  ])('%j gives language %s and firm %s', (action, language, company) => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(after.languageOperation.activeLanguage).toBe(language);
    expect(after.companyOperation.activeCompany).toBe(company);
    // Identity, not equality: combineReducers hands back the same object when no slice changed.
    if (action.type === 'SOMETHING_ELSE') expect(after).toBe(before);
  });
});
