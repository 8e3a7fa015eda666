import { InteractionManager, Platform } from 'react-native';

// Lists draw the rows that scroll into view from tasks queued behind interactions. On the web those
// tasks wait for the browser's idle callbacks, which a page being scrolled may not get for seconds:
// the list shows blank space and never reaches its end to ask for the next page. With a deadline
// they run from timers, as on the phones, for at most this long at a time.
const TASK_SLICE_MS = 50;

if (Platform.OS === 'web') InteractionManager.setDeadline(TASK_SLICE_MS);
