import '../core/theme/loadFonts';
import './startPrefetch';
import { preloadStartLanguage } from '../core/startLanguage';
import { registerRootComponent } from 'expo';
import { runInteractionTasksOnTimers } from '../core/interactionTasks';
import MyApp from './MyApp';

/** The app's start: the faces and Home's first reads are asked for before the app itself loads. */
export function boot(): void {
  void preloadStartLanguage();
  runInteractionTasksOnTimers();
  registerRootComponent(MyApp);
}
