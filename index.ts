// Gestures' native side must be loaded before anything else touches the view tree.
import '@/platform/pan/setup';
import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { installBackgroundLog } from '@/services/push/pushMessaging';

// Before the root is registered: a message that wakes the app in the background is logged even
// though no screen is drawn then.
installBackgroundLog();
registerRootComponent(App);
