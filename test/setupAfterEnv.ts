import { resetStore, store } from '@/core/store';

import { secureValues } from './secureStore';

beforeEach(() => {
  secureValues().clear();
  store.dispatch(resetStore());
});
