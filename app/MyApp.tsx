import { Provider } from 'react-redux';
import { App } from './App';
import { store } from './store';

/** The app's registered root: the state store around everything. */
export default function MyApp() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
