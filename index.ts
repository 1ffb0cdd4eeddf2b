import { afterScripts } from './core/afterScripts';
import { boot } from './app/boot';

// The bundle's imports are read where they are used, so nothing of the app runs before `boot`.
afterScripts(() => boot());
