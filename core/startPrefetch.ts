import { prefetchHome } from '../catalogue/prefetchHome';

// Imported by the entry before the app itself, so the replies travel while the code loads.
prefetchHome();
