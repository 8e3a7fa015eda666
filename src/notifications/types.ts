export interface Notification {
  createdAt: string;
  description: string;
  icon: string;
  id: number;
  typeDescription: string;
  /** The address the notification links to. */
  url: string;
}

export interface NotificationPage {
  items: Notification[];
  /** Number of the last page. */
  limitPage: number;
  /** Entries per page. */
  pageSize: number;
}

/** A kind of notification; it serves as a filter chip as it stands. */
export interface NotificationType {
  description: string;
  icon: string;
  id: number;
}

export interface NotificationTypeList {
  items: NotificationType[];
}
