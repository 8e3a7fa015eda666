import './src/app/gestureSystem';
import { registerRootComponent } from 'expo';

import { AppWrapper } from './src/app/AppWrapper';
import { socialAuth } from './src/platform/socialAuth';

// A provider's sign-in page sends its popup back here; the opener takes the answer from it.
socialAuth.completeRedirectedSignIn();
registerRootComponent(AppWrapper);
