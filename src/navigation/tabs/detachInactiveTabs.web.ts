import { enableScreens } from 'react-native-screens';

// Without screens the web tab bar keeps a tab it leaves laid out and painted behind the one in
// front (only moved back, its pointer events off), so a tab change restyles the whole tab it
// leaves. With screens, a tab not in front is hidden, as native builds detach it.
enableScreens(true);
