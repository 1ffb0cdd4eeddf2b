import { registerRootComponent } from 'expo';
import MyApp from './core/MyApp';

registerRootComponent(MyApp);
