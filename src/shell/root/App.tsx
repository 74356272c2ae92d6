import { Provider } from 'react-redux';

import { ConfigGate } from '@/shell/config';
import { ErrorBoundary } from '@/ui/system/ErrorBoundary';

import { RootContainer } from './RootContainer';
import { PersistenceGate } from './PersistenceGate';
import { persistor, store } from './rootModule';

/**
 * The root tree: store › persistence gate › configuration gate › root container, all inside the
 * root error boundary, so a render error anywhere shows a message instead of a blank page.
 */
export default function App() {
  return (
    <ErrorBoundary testID="RootErrorBoundary">
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <ConfigGate>
            <RootContainer />
          </ConfigGate>
        </PersistenceGate>
      </Provider>
    </ErrorBoundary>
  );
}
