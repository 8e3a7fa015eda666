/*
 * Lists the drawer's rows in the order they are shown, and tells links from screens. A screen's id
 * is also its route name in the drawer stack, which lets one id serve as row key, navigation
 * target and filter.
 */
import type { TranslationKey } from '../../locale/i18n';
import type { DrawerStackParamList } from '../types';

/**
 * Tying the ids to the param list makes a misspelt screen name a compile error.
 */
export type DrawerItemId = keyof DrawerStackParamList | 'whatsapp' | 'help';

export interface DrawerItem {
  id: DrawerItemId;
  labelKey: TranslationKey;
  icon: string;
}

export const drawerItems: readonly DrawerItem[] = [
  {
    id: 'ProfileScreen',
    labelKey: 'components.drawerMenu.items.profileItemLabel',
    icon: 'account-circle',
  },
  {
    id: 'NotificationsScreen',
    labelKey: 'components.drawerMenu.items.notificationsItemLabel',
    icon: 'bell',
  },
  {
    id: 'DownloadsScreen',
    labelKey: 'components.drawerMenu.items.downloadsItemLabel',
    icon: 'download',
  },
  { id: 'whatsapp', labelKey: 'components.drawerMenu.items.whatsappItemLabel', icon: 'whatsapp' },
  { id: 'help', labelKey: 'components.drawerMenu.items.helpItemLabel', icon: 'help-circle' },
];

/**
 * The type guard narrows the id, so a caller can pass it on to code that accepts links alone.
 */
export const isLinkItem = (id: DrawerItemId): id is 'whatsapp' | 'help' =>
  id === 'whatsapp' || id === 'help';

/** The items shown: the links, and the screens that the drawer stack holds. */
export const visibleDrawerItems = (screenNames: ReadonlySet<string>): DrawerItem[] =>
  drawerItems.filter((item) => isLinkItem(item.id) || screenNames.has(item.id));
