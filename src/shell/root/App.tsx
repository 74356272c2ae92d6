import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ConfigGate } from '@/shell/config';

import { RootContainer } from './RootContainer';
import { persistor, store } from './rootModule';

/** The root tree: store › persistence gate › configuration gate › root container. */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ConfigGate>
          <RootContainer />
        </ConfigGate>
      </PersistGate>
    </Provider>
  );
}
