import './core/theme/loadFonts';
import './core/startPrefetch';
import { registerRootComponent } from 'expo';
import MyApp from './core/MyApp';

registerRootComponent(MyApp);
