import './src/app/gestureSystem';
import './src/app/fontLoadStart';
import './src/app/interactionScheduling';
import { registerRootComponent } from 'expo';

import { AppWrapper } from './src/app/AppWrapper';
import { beginStart } from './src/app/beginStart';
import { completeRedirectedSignIn } from './src/platform/socialAuth/redirect';

// A provider's sign-in page sends its popup back here; the opener takes the answer from it.
completeRedirectedSignIn();
beginStart();
registerRootComponent(AppWrapper);
