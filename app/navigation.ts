import { registerNavigation } from '../core/navigation/registry';
import { drawerRoutes } from './drawerRoutes';
import { LoginScreen } from './lazyScreens';
import { routes } from './routes';
import { tabRoutes } from './tabRoutes';

// The navigators of core draw the app's tables; the sign-in screen stands in for guarded ones.
registerNavigation({ stack: routes, drawer: drawerRoutes, tabs: tabRoutes, signIn: LoginScreen });
