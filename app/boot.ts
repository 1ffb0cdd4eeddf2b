import '../core/theme/loadFonts';
import './startPrefetch';
import { registerRootComponent } from 'expo';
import { runInteractionTasksOnTimers } from '../core/interactionTasks';
import MyApp from './MyApp';

/** The app's start: the faces and Home's first reads are asked for before the app itself loads. */
export function boot(): void {
  runInteractionTasksOnTimers();
  registerRootComponent(MyApp);
}
