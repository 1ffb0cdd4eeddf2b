import { prefetchHome } from '../catalogue/prefetchHome';

// Imported by the start (`boot`) before the app itself, so the replies travel while the code loads.
prefetchHome();
